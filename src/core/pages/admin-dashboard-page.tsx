import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import SettingsIcon from '@mui/icons-material/Settings';
import ViewListIcon from '@mui/icons-material/ViewList';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { LanguageCode } from '@/core/i18n/localized-strings';
import { useLanguageCode, useOrganizationName, useStrings } from '@/core/i18n/use-strings';
import {
  type DashboardMenuItem,
  type DashboardSection,
  dashboardSections,
  IconSet,
} from '@/core/menus/dashboard-menu-catalogue';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useBackHandler, useDoubleBackToLeave, useNavigator } from '@/core/navigation/navigator-view';
import { logoutStaff } from '@/core/session/admin-logout';
import { adminUserOf, AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon, type MaterialIconComponent } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { useMountedRef } from '@/core/ui/use-mounted-ref';

const logoutRed = palette.red;
const notificationsCodePoint = 0xe44f;
const homeCodePoint = 0xe318;
const privacyPolicyCodePoint = 0xe4d9;
const logoutCodePoint = 0xe3b3;

// the two stock report tiles are drawn with glyphs of the iOS-style set
const cupertinoIcons: ReadonlyMap<number, MaterialIconComponent> = new Map([
  [63697, Inventory2Icon],
  [63712, ViewListIcon],
]);

/** The staff user's home: one card per section the user's roles reach. */
export default function AdminDashboardPage() {
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(session);
  const strings = useStrings();
  const navigator = useNavigator();
  const { h } = useScale();
  const theme = useTheme();
  const [userName, setUserName] = useState<string>();

  const mounted = useMountedRef();
  useEffect(() => {
    let active = true;
    PreferencesStore.instance
      .getString(PreferenceKeys.userName)
      .then((name) => {
        if (active) setUserName(name);
      })
      .catch(() => undefined); // the user card then shows its placeholder
    return () => {
      active = false;
    };
  }, []);

  // follows the session, so a restore that ends after the page opened still fills it
  const sections = useMemo(
    () => dashboardSections(adminUserOf(state)?.menuItems ?? [], strings),
    [state, strings],
  );

  const onBack = useDoubleBackToLeave(() =>
    showSnack(strings.staffPressBackAgain, {
      durationMs: snackDurationMs,
      mode: SnackMode.replace,
      backgroundColor: palette.black,
    }),
  );
  useBackHandler(onBack);

  const openSettings = () => {
    void navigator.showAppDialog(() => (
      <AdminSettingsDialog
        userName={userName}
        onHome={() => {
          closeDialog(navigator);
          void navigator.pushNamed('/homePage');
        }}
        onPrivacyPolicy={() => {
          closeDialog(navigator);
          void navigator.pushNamed('/privacyPolicy');
        }}
        onLogout={() => void logoutStaff(navigator, () => mounted.current)}
      />
    ));
  };

  return (
    <Box
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      sx={{ background: theme.palette.primary.main }}
    >
      <AdminDrawer
        onNotifications={() => void navigator.pushNamed('/notification', { isStaff: 1 })}
        onSettings={openSettings}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.kind === 'AdminSessionLoading' ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: h(40) }}>
            <CircularProgress aria-label={strings.loadingLabel} sx={{ color: palette.nearWhite }} />
          </div>
        ) : (
          sections.map((section) => (
            <AdminMenuSection
              key={section.menuType}
              section={section}
              onOpen={(entry) => void navigator.pushNamed(entry.route)}
            />
          ))
        )}
        <div style={{ height: h(60) }} />
      </div>
    </Box>
  );
}

/** The header row: logo, the organization's name, notifications and settings. */
function AdminDrawer({
  onNotifications,
  onSettings,
}: {
  onNotifications: () => void;
  onSettings: () => void;
}) {
  const strings = useStrings();
  const { w, h } = useScale();
  const profile = FlavorConfig.profile;
  const name = useOrganizationName();
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(12)}px ${w(12)}px` }}>
      <AppImage assetPath={profile.logoAsset} width={w(52)} height={w(52)} fit="contain" alt="" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={name} fontSize={16} fontWeight={700} color={palette.nearWhite} />
      </div>
      <IconButton aria-label={strings.staffNotifications} onClick={onNotifications}>
        <MaterialIcon codePoint={notificationsCodePoint} color={palette.nearWhite} />
      </IconButton>
      <IconButton aria-label={strings.staffSettings} onClick={onSettings}>
        <SettingsIcon sx={{ color: palette.nearWhite }} />
      </IconButton>
    </header>
  );
}

function AdminMenuSection({
  section,
  onOpen,
}: {
  section: DashboardSection;
  onOpen: (entry: DashboardMenuItem) => void;
}) {
  const { w, h, r } = useScale();
  const theme = useTheme();
  return (
    <Box
      component="section"
      aria-label={section.title.trim()}
      style={{ margin: `${h(8)}px ${w(12)}px`, padding: `${h(12)}px ${w(12)}px`, borderRadius: r(16) }}
      sx={{ background: palette.paleBlueGrey }}
    >
      <AppText
        text={section.title}
        fontSize={16}
        fontWeight={600}
        color={theme.palette.organization.secondary}
      />
      <Divider sx={{ borderColor: 'primary.main', my: `${h(8)}px` }} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: h(12), columnGap: w(8) }}>
        {section.entries.map((entry) => (
          <MenuTile key={entry.route} entry={entry} onOpen={() => onOpen(entry)} />
        ))}
      </div>
    </Box>
  );
}

function MenuTile({ entry, onOpen }: { entry: DashboardMenuItem; onOpen: () => void }) {
  const { w, h } = useScale();
  const primary = useTheme().palette.primary.main;
  const CupertinoIcon = entry.iconSet === IconSet.cupertino ? cupertinoIcons.get(entry.icon) : undefined;
  return (
    <ButtonBase
      onClick={onOpen}
      data-route={entry.route}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(6)}px`,
        padding: `${h(4)}px`,
        borderRadius: 2,
      }}
    >
      <Box
        component="span"
        style={{
          width: w(44),
          height: w(44),
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        sx={{
          // the primary colour at 10 % opacity
          background: `${primary}1A`,
        }}
      >
        {CupertinoIcon ? (
          <CupertinoIcon aria-hidden sx={{ fontSize: w(20), color: primary }} />
        ) : (
          <MaterialIcon codePoint={entry.icon} size={w(20)} color={primary} />
        )}
      </Box>
      <AppText text={entry.title} fontSize={10} textAlign="center" color={primary} />
    </ButtonBase>
  );
}

interface AdminSettingsDialogProps {
  /** As the header read it; undefined while unread or never stored. */
  userName: string | undefined;
  onHome: () => void;
  onPrivacyPolicy: () => void;
  onLogout: () => void;
}

function AdminSettingsDialog({ userName, onHome, onPrivacyPolicy, onLogout }: AdminSettingsDialogProps) {
  const strings = useStrings();
  const code = useLanguageCode();
  const language = useViewModel(LanguageViewModel);
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  const shownName = userName === undefined || userName === '' ? strings.staffUserUnknown : userName;

  const toggleLanguage = () => {
    void language.add({
      kind: 'ChangeLanguage',
      languageCode: code === LanguageCode.en ? LanguageCode.ne : LanguageCode.en,
    });
  };

  return (
    <Box
      style={{ padding: `${h(16)}px ${w(16)}px`, width: w(320), boxSizing: 'border-box' }}
      sx={{ background: palette.lightGrey }}
    >
      <AppText text={strings.staffSettings} fontSize={18} fontWeight={600} color={primary} />
      <div
        style={{
          height: h(812 * 0.38),
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
          marginTop: h(12),
          overflowY: 'auto',
        }}
      >
        <Box
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(10),
            padding: `${h(10)}px ${w(12)}px`,
            borderRadius: r(10),
          }}
          sx={{ background: palette.white, border: `1px solid ${primary}` }}
        >
          <AccountCircleIcon aria-hidden sx={{ color: primary }} />
          <div style={{ minWidth: 0, flex: 1 }}>
            <AppText text={shownName} fontSize={14} fontWeight={500} maxLines={1} overflow="ellipsis" />
          </div>
        </Box>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <div style={{ flex: 1 }}>
            <AppText text={strings.staffLanguage} fontSize={14} fontWeight={500} />
          </div>
          <AppText text={strings.staffLanguageEn} fontSize={14} />
          <Switch
            checked={code !== LanguageCode.en}
            onChange={toggleLanguage}
            slotProps={{ input: { 'aria-label': strings.staffLanguage } }}
          />
          <AppText text={strings.staffLanguageNe} fontSize={14} />
        </div>
        <SettingsRow icon={<MaterialIcon codePoint={homeCodePoint} color={primary} />} onClick={onHome}>
          <AppText text={strings.staffHome} fontSize={14} fontWeight={500} color={primary} />
        </SettingsRow>
        <SettingsRow
          icon={<MaterialIcon codePoint={privacyPolicyCodePoint} color={primary} />}
          onClick={onPrivacyPolicy}
        >
          <AppText text={strings.staffPrivacyPolicy} fontSize={14} fontWeight={500} color={primary} />
        </SettingsRow>
        <SettingsRow icon={<MaterialIcon codePoint={logoutCodePoint} color={logoutRed} />} onClick={onLogout}>
          <AppText text={strings.staffLogout} fontSize={14} fontWeight={500} color={logoutRed} />
        </SettingsRow>
      </div>
    </Box>
  );
}

function SettingsRow({
  icon,
  onClick,
  children,
}: {
  icon: ReactNode;
  onClick: () => void;
  children: ReactNode;
}) {
  const { w, h, r } = useScale();
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        justifyContent: 'flex-start',
        gap: `${w(10)}px`,
        padding: `${h(10)}px ${w(12)}px`,
        border: `0.5px solid ${theme.palette.primary.main}`,
        borderRadius: `${r(10)}px`,
      }}
    >
      {icon}
      {children}
    </ButtonBase>
  );
}
