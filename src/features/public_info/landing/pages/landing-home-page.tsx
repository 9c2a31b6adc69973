/*
 * Draws the landing home page: a bar with the organization's name, a strip of four tabs and a
 * Login button floating above them. Opening the page starts the about-us and features loads when
 * nothing is held; AboutUsContent and FeaturesContent read the same view models and only display
 * them, whereas ContactsTab starts its own load. The Login button reads the stored flags and
 * replaces the page with a dashboard or the choice of login. How the page was opened decides what
 * back does.
 */
import LoginIcon from '@mui/icons-material/Login';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useRef, useState } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useOrganizationName, useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import {
  useBackHandler,
  useDoubleBackToLeave,
  useNavigator,
  useShownPageRef,
} from '@/core/navigation/navigator-view';
import type { LandingHomePageArgs } from '@/core/navigation/route-args';
import type { PageProps } from '@/core/navigation/route-table';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { designSize, useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { infoPalette } from '@/features/public_info/common/info-palette';
import { LandingTabs } from '@/features/public_info/common/landing-tab-strip';
import { landingStrings } from '@/features/public_info/landing/landing-strings';
import { ContactsTab } from '@/features/public_info/landing/pages/contacts-tab';
import { LandingNewsTab } from '@/features/public_info/landing/pages/landing-news-tab';
import { AboutUsTab, FeaturesTab } from '@/features/public_info/landing/pages/landing-section-tabs';
import { AboutUsViewModel } from '@/features/public_info/landing/state/about-us-view-model';
import { SalientFeaturesViewModel } from '@/features/public_info/landing/state/salient-features-view-model';

/**
 * Also the side of the logo's square: the picture is 46 wide, and 5 of padding on either side
 * makes 56.
 */
const barHeight = 56;
/**
 * Has to agree with LandingTab and the list of labels, since an initialTab at or above it falls
 * back to the news.
 */
const tabCount = 4;
/** Room under the last row of a tab, so the floating Login button never hides it. */
const loginButtonClearance = 72;

/**
 * The numbers are positions in the labels passed to LandingTabs and the values initialTab may
 * take, so reordering the tabs means changing both together.
 */
const LandingTab = { news: 0, aboutUs: 1, features: 2, contactUs: 3 } as const;

// the sections are kept for the whole run: they are fetched only while none are held
const loadWhenEmpty = (sections: AboutUsViewModel | SalientFeaturesViewModel) =>
  sections.state.items.length === 0 ? sections.load() : Promise.resolve();

/** The public home page: the organization's news, about us, features and contacts, and the way to log in. */
export default function LandingHomePage({ argument }: PageProps<LandingHomePageArgs>) {
  const strings = useStrings(landingStrings);
  const { h } = useScale();
  const aboutUs = useViewModel(AboutUsViewModel);
  const features = useViewModel(SalientFeaturesViewModel);
  // a tab the page does not have opens the first one
  const [tab, setTab] = useState(() =>
    Number.isInteger(argument.initialTab) && argument.initialTab >= 0 && argument.initialTab < tabCount
      ? argument.initialTab
      : LandingTab.news,
  );

  // Both loads start with the page and not with their tabs, so the sections may be ready by the
  // time a tab is chosen.
  useLoadOnOpen(aboutUs, [], loadWhenEmpty);
  useLoadOnOpen(features, [], loadWhenEmpty);

  // React needs the same hooks on every render, so this one runs even when the page came from the
  // menu; its handler is then simply not passed on. The first press shows the message, and a
  // second within two seconds leaves.
  const onBack = useDoubleBackToLeave(() =>
    showSnack(strings.landingPressBackToExit, { durationMs: snackDurationMs, mode: SnackMode.replace }),
  );
  // opened from the wheel menu, back simply returns to it
  useBackHandler(argument.openedFromMenu ? undefined : onBack);

  // Each tab adds this below its last row. It is scaled by height, as are the button's height and
  // its distance from the bottom.
  const bottomSpace = h(loginButtonClearance);
  // The relative position makes this box the frame from which the Login button is placed.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <LandingBar />
      <LandingTabs
        labels={[
          strings.landingTabNews,
          strings.landingTabAboutUs,
          strings.landingTabFeatures,
          strings.landingTabContactUs,
        ]}
        selected={tab}
        onSelect={setTab}
        label={strings.landingSectionsLabel}
        renderTab={(index) => {
          // Contact Us, index 3, is served by the default branch, so every index gets an element.
          switch (index) {
            case LandingTab.news:
              return <LandingNewsTab bottomSpace={bottomSpace} />;
            case LandingTab.aboutUs:
              return <AboutUsContent bottomSpace={bottomSpace} />;
            case LandingTab.features:
              return <FeaturesContent bottomSpace={bottomSpace} />;
            default:
              return <ContactsTab bottomSpace={bottomSpace} />;
          }
        }}
      />
      <LoginButton />
    </div>
  );
}

function LandingBar() {
  const strings = useStrings(landingStrings);
  const navigator = useNavigator();
  const { w } = useScale();
  const organizationName = useOrganizationName();
  const profile = FlavorConfig.profile;
  // The name takes the width left over and is cut after three lines. The logo has an empty alt
  // because the name beside it already says whose page this is. The complaint page is pushed on
  // top, so back returns here.
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: 'primary.main', flexShrink: 0 }}>
      <Toolbar disableGutters sx={{ minHeight: barHeight, gap: `${w(8)}px`, pr: `${w(4)}px` }}>
        <span style={{ width: barHeight, height: barHeight, flexShrink: 0, lineHeight: 0 }}>
          <AppImage
            assetPath={profile.logoAsset}
            width={barHeight - 10}
            height={barHeight - 10}
            padding={5}
            fit="contain"
            alt=""
          />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <AppText
            text={organizationName}
            fontSize={14}
            fontWeight={500}
            color={palette.white}
            maxLines={3}
            overflow="ellipsis"
          />
        </span>
        {profile.nonCustomerComplaintEnabled && (
          <IconButton
            aria-label={strings.landingNonCustomerComplaint}
            onClick={() => void navigator.pushNamed('/addNonCustomerComplain')}
          >
            <RateReviewOutlined sx={{ fontSize: 24, color: infoPalette.nearWhite }} />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}

function AboutUsContent({ bottomSpace }: { bottomSpace: number }) {
  const state = useViewModelState(useViewModel(AboutUsViewModel));
  // The kind is checked before the number of items, because a state that has not loaded may also
  // hold an empty list and must not be shown as no data.
  if (state.kind !== 'AboutUsLoaded') return <CenteredProgress />;
  if (state.items.length === 0) return <NoDataView />;
  return <AboutUsTab items={state.items} bottomSpace={bottomSpace} />;
}

function FeaturesContent({ bottomSpace }: { bottomSpace: number }) {
  // Reads the view model whose load the page has started; as in AboutUsContent, progress stands
  // for every kind except the loaded one.
  const state = useViewModelState(useViewModel(SalientFeaturesViewModel));
  if (state.kind !== 'SalientFeaturesLoaded') return <CenteredProgress />;
  if (state.items.length === 0) return <NoDataView />;
  return <FeaturesTab items={state.items} bottomSpace={bottomSpace} />;
}

/**
 * Logged in earlier (staff first, then customer): back to the dashboard, the session restored from the
 * stored user; otherwise the choice of login.
 */
function LoginButton() {
  const strings = useStrings(landingStrings);
  const navigator = useNavigator();
  const adminSession = useViewModel(AdminSessionViewModel);
  const customerSession = useViewModel(CustomerSessionViewModel);
  const { w, h, r } = useScale();
  const shown = useShownPageRef();
  // A ref and not state, so that a change is seen at once by a login call already under way,
  // without waiting for a render.
  const leaving = useRef(false);

  const login = async () => {
    const store = PreferencesStore.instance;
    const staff = await store.getBool(PreferenceKeys.isAdminLoggedIn);
    const customer = await store.getBool(PreferenceKeys.isCustomerLoggedIn);
    // a second tap while the flags were read, or a page that went meanwhile, must not replace another
    if (!shown.current || leaving.current) return;
    // Nothing is awaited between the check and this line, so of two overlapping taps only the
    // first gets past. It is not reset, since each branch below replaces the page.
    leaving.current = true;
    if (staff) {
      // The restore is not awaited: the dashboard opens straight away and the session fills in
      // when the stored user has been read. A failed read is only logged and does not stop the
      // navigation.
      adminSession.loadStoredUser().catch(logRestoreFailure);
      void navigator.pushReplacementNamed('/admin_dashboard');
    } else if (customer) {
      // Reached only without the staff flag, so one tap restores at most one of the two sessions.
      customerSession.loadStoredProfile().catch(logRestoreFailure);
      void navigator.pushReplacementNamed('/customer_dashboard');
    } else {
      void navigator.pushReplacementNamed('/login_selection');
    }
  };

  // The zIndex keeps the button above the tab's scrolling content. If reading the flags fails, the
  // error is logged and the page stays; leaving is still false then, so another tap can try again.
  return (
    <ButtonBase
      onClick={() => void login().catch(logRestoreFailure)}
      sx={{
        position: 'absolute',
        right: `${w(16)}px`,
        bottom: `${h(16)}px`,
        zIndex: 2,
        width: `${w(designSize.width * 0.3)}px`,
        height: `${h(designSize.height * 0.06)}px`,
        gap: `${w(8)}px`,
        borderRadius: `${r(10)}px`,
        backgroundColor: 'primary.main',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
      }}
    >
      <LoginIcon aria-hidden sx={{ fontSize: w(20), color: palette.white }} />
      <AppText
        text={strings.landingLogin}
        fontSize={14}
        fontSizeNe={15}
        fontWeight={800}
        color={palette.white}
      />
    </ButtonBase>
  );
}

/**
 * Takes the failures of the flag reads and of both restores, so none of them ends as an unhandled
 * rejection.
 */
function logRestoreFailure(error: unknown): void {
  devLog(`The stored login could not be read: ${errorText(error)}`);
}
