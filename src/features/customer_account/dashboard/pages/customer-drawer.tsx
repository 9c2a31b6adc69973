/*
 * Draws the dashboard's side menu and carries out the logout. The page owns the open flag; the
 * drawer reports a wish to close through a callback. Page entries close the drawer first and then
 * push their route over the dashboard, so back returns to it. Logout works differently: it writes
 * the stored flags while the drawer is still open, and leaves for a landing page only if the
 * writes succeeded and the drawer's content is still mounted.
 */
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import { useTheme } from '@mui/material/styles';
import { somethingWentWrong } from '@/core/api/api-error';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { isNepali } from '@/core/i18n/localized-strings';
import { useOrganizationName, useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { PreferenceKeys, PreferencesStore, UserType } from '@/core/storage/preferences-store';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnackMessage } from '@/core/ui/snack-bar';
import { useMountedRef } from '@/core/ui/use-mounted-ref';
import { dashboardStrings } from '@/features/customer_account/dashboard/dashboard-strings';

/** The organization whose landing screen is the radial menu. */
const radialMenuOrganizationId = '1';

/**
 * Logs the customer out: the flags only. "userDetail" and the session keep the customer until the
 * next login overwrites them. The whole stack goes, so back cannot reopen the dashboard.
 */
async function logoutCustomer(navigator: AppNavigator, drawerStillShown: () => boolean): Promise<void> {
  try {
    // The writes run one after the other, so a failure of the first skips the second. Either
    // failure ends in the same message and keeps the customer on the dashboard.
    await PreferencesStore.instance.setUserType(UserType.loggedOut);
    await PreferencesStore.instance.setBool(PreferenceKeys.isCustomerLoggedIn, false);
  } catch {
    // still logged in on the next start: say so rather than leave as if it had worked
    if (drawerStillShown()) showSnackMessage(somethingWentWrong);
    return;
  }
  // The writes take time, and the drawer may have been dismissed meanwhile. The flags are then
  // stored, but the customer is not pulled away from the page they returned to.
  if (!drawerStillShown()) return;
  const landing =
    FlavorConfig.profile.organizationId === radialMenuOrganizationId ? '/animationPage' : '/homePage';
  // The predicate is false for every route, so none below the landing page is kept.
  void navigator.pushNamedAndRemoveUntil(landing, () => false);
}

export interface CustomerDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The dashboard's side menu: the organization, a few pages and the logout. */
export function CustomerDrawer({ open, onClose }: CustomerDrawerProps) {
  const { w } = useScale();
  // The root, the backdrop and the paper are each made absolute in place of MUI's fixed
  // positioning, so all three align to the page's relative container. The width is w(280) but at
  // most 80% of that container: on a page 320 pixels wide the limit is 256.
  return (
    <Drawer
      open={open}
      onClose={onClose}
      anchor="left"
      // inside the page, so it stays within the app's column on a wide screen
      disablePortal
      sx={{ position: 'absolute' }}
      slotProps={{
        backdrop: { sx: { position: 'absolute' } },
        paper: { sx: { position: 'absolute', width: w(280), maxWidth: '80%' } },
      }}
    >
      <DrawerContent onClose={onClose} />
    </Drawer>
  );
}

function DrawerContent({ onClose }: { onClose: () => void }) {
  const strings = useStrings(dashboardStrings);
  const nepali = isNepali(strings);
  const navigator = useNavigator();
  const { w, h } = useScale();
  const organizationName = useOrganizationName();
  const profile = FlavorConfig.profile;
  const primary = useTheme().palette.primary.main;

  // Tracks whether this content is mounted. MUI unmounts a closed temporary drawer's content by
  // default, so the ref also tells whether the drawer is still there.
  const shown = useMountedRef();

  // Closing comes first because the dashboard stays mounted underneath: without it, back would
  // return to a drawer that is still open.
  const openPage = (route: PlainRouteName) => {
    onClose();
    void navigator.pushNamed(route);
  };

  // The titles also serve as React keys in the list below, so they must differ from each other in
  // each language.
  const entries = [
    {
      title: strings.drawerHome,
      icon: 0xe318,
      // over the dashboard, as a menu opens it: back returns to the dashboard underneath
      onClick: () => {
        onClose();
        void navigator.pushNamed('/homePage', { initialTab: 0, openedFromMenu: true });
      },
    },
    { title: strings.drawerTariff, icon: 0xe121, onClick: () => openPage('/tariff') },
    { title: strings.drawerCommittee, icon: 0xe2eb, onClick: () => openPage('/committee') },
    { title: strings.drawerPrivacyPolicy, icon: 0xe4d9, onClick: () => openPage('/privacyPolicy') },
    {
      title: strings.drawerLogout,
      icon: 0xe3b3,
      // The function reads the ref when the logout asks, not when the entry is clicked; passing
      // the value itself would freeze it at true. The drawer is not closed here, since unmounting
      // the content during the writes would cancel the move to the landing page.
      onClick: () => void logoutCustomer(navigator, () => shown.current),
    },
  ];

  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div
        style={{
          background: primary,
          padding: `${h(20)}px ${w(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
        <span
          style={{
            width: w(80),
            height: w(80),
            borderRadius: '50%',
            background: palette.white,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppImage assetPath={profile.logoAsset} width={w(64)} height={w(64)} fit="contain" alt="" />
        </span>
        <AppText text={organizationName} fontSize={15} fontWeight={600} color={palette.white} />
        <AppText text={nepali ? profile.addressNe : profile.addressEn} fontSize={12} color={palette.white} />
      </div>
      <List dense disablePadding>
        {entries.map((entry) => (
          <ListItemButton key={entry.title} onClick={entry.onClick}>
            <ListItemIcon sx={{ minWidth: w(40) }}>
              <MaterialIcon codePoint={entry.icon} color={primary} />
            </ListItemIcon>
            <AppText text={entry.title} fontSize={14} fontWeight={400} color={palette.ink} />
          </ListItemButton>
        ))}
      </List>
    </div>
  );
}
