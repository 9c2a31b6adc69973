import type { AppNavigator } from '@/core/navigation/app-navigator';
import { PreferenceKeys, PreferencesStore, UserType } from '@/core/storage/preferences-store';

/**
 * Logs the staff user out: the flags only. "userDetail", "userName" and "userPass" stay, and the session
 * keeps its user until the next login or restore. The whole stack goes, so back cannot reopen the dashboard.
 */
export async function logoutStaff(
  navigator: AppNavigator,
  dashboardStillShown: () => boolean,
): Promise<void> {
  await PreferencesStore.instance.setUserType(UserType.loggedOut);
  await PreferencesStore.instance.setBool(PreferenceKeys.isAdminLoggedIn, false);
  if (dashboardStillShown()) void navigator.pushNamedAndRemoveUntil('/homePage', () => false);
}
