import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import type { OrganizationProfile } from '@/core/flavor/organization-profile';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import type { RouteArgs, RouteName } from '@/core/navigation/route-map';
import type { ImagePickerPort } from '@/core/platform/image-picker-port';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { PreferenceKeys, PreferencesStore, UserType } from '@/core/storage/preferences-store';
import { adminLoginReply } from '@/mocks/core/staff-handlers';
import { renderApp } from '@/test/render-app';

/** The build's profile with `overrides` over it, for this test only (mocks are restored after each test). */
export function overrideProfile(overrides: Partial<OrganizationProfile>): OrganizationProfile {
  const profile = { ...FlavorConfig.profile, ...overrides };
  vi.spyOn(FlavorConfig, 'profile', 'get').mockReturnValue(profile);
  return profile;
}

export interface StaffPageOptions {
  /** The staff login reply's fields over the demo user's (`createdById` is the staff user id). */
  user?: Parameters<typeof adminLoginReply>[0];
  /** The role codes the user holds (default: every known code). */
  roles?: readonly string[];
  language?: LanguageCode;
  /** The organization the build is for (default: the demonstration flavor's). */
  organizationId?: string;
  /** The camera, gallery and cropper the page gets (default: the browser's). */
  imagePicker?: ImagePickerPort;
}

/**
 * Stores a logged-in staff user in the preferences, as a login does, for the app to restore; with the
 * build's organization overridden when the options name one.
 */
export async function holdStaffLogin(options: StaffPageOptions = {}): Promise<void> {
  if (options.organizationId !== undefined) overrideProfile({ organizationId: options.organizationId });
  const reply = adminLoginReply({
    ...(options.roles ? { roleList: [...options.roles] } : {}),
    ...options.user,
  });
  const store = PreferencesStore.instance;
  await store.setUserType(UserType.staff);
  await store.setString(PreferenceKeys.userDetail, JSON.stringify(reply));
  await store.setBool(PreferenceKeys.isAdminLoggedIn, true);
}

/**
 * Opens a staff page as the staff dashboard would: a logged-in staff user is restored from the
 * preferences first, then the page is pushed above an empty first page, with its argument.
 */
export async function openStaffPage<K extends RouteName>(
  route: K,
  options: StaffPageOptions = {},
  ...args: RouteArgs<K>
) {
  await holdStaffLogin(options);
  const app = renderApp({
    route: '/before',
    ...(options.imagePicker ? { imagePicker: options.imagePicker } : {}),
  });
  if (options.language !== undefined) {
    const languageCode = options.language;
    await act(() => app.registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode }));
  }
  await act(() => app.registry.get(AdminSessionViewModel).loadStoredUser());
  await act(async () => {
    void app.navigator.pushNamed(route, ...args);
    await Promise.resolve();
  });
  return app;
}
