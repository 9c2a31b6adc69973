import { act } from '@testing-library/react';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { PreferenceKeys, PreferencesStore, UserType } from '@/core/storage/preferences-store';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { server } from '@/mocks/node';
import { backEndPathOf } from '@/test/back-end-paths';
import { renderApp } from '@/test/render-app';

/**
 * Opens the customer dashboard as the landing screens do: the page opens at once and the stored
 * customer (the demo customer, with `profile` over it) follows.
 */
export async function openCustomerDashboard(
  options: { language?: LanguageCode; profile?: Record<string, unknown> } = {},
) {
  const store = PreferencesStore.instance;
  await store.setUserType(UserType.customer);
  await store.setString(PreferenceKeys.userDetail, JSON.stringify(customerProfileReply(options.profile)));
  await store.setBool(PreferenceKeys.isCustomerLoggedIn, true);
  const app = renderApp({ route: '/customer_dashboard' });
  const { language } = options;
  if (language !== undefined) {
    await act(() =>
      app.registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: language }),
    );
  }
  await act(() => app.registry.get(CustomerSessionViewModel).loadStoredProfile());
  return app;
}

export { pageNames } from '@/test/navigation';

/** Records the back-end paths (below the back-end root) of the requests that start, in order. */
export function recordBackEndPaths(): { paths: string[]; stop: () => void } {
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => paths.push(backEndPathOf(request.url));
  server.events.on('request:start', listener);
  return { paths, stop: () => server.events.removeListener('request:start', listener) };
}
