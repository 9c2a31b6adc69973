/*
 * Creates the registry of view models, connects the API client to it and returns it with the root
 * element, which the caller renders. The order inside matters, since creating view models can run
 * code that relies on the client.
 */
import type { Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { AppRoot } from '@/app/app-root';
import { appRouteTable } from '@/app/app-route-table';
import { stateHolderProviders } from '@/app/state-holder-providers';
import { ApiClient } from '@/core/api/api-client';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { OrganizationUserViewModel } from '@/core/session/organization-user-view-model';
import { ViewModelRegistry } from '@/core/state/view-model-registry';

/** Builds the root view with the app's view models; the client's header values come from them. */
export function composeApp(
  navigator: AppNavigator,
  theme: Theme,
): { registry: ViewModelRegistry; element: ReactElement } {
  const registry = new ViewModelRegistry(stateHolderProviders());
  // Both values are functions, so they read the registry at the time they are called: after a
  // switch of language, the next call returns the new locale without setting the source again.
  ApiClient.instance.setHeaderSource({
    languageCode: () => registry.get(LanguageViewModel).state.locale,
    organizationUserHeader: () => registry.get(OrganizationUserViewModel).userHeader,
  });
  // Comes after the header source is set, so that a view model which sends a request while being
  // created already finds its headers in place.
  registry.createEager();
  return {
    registry,
    element: <AppRoot registry={registry} navigator={navigator} routeTable={appRouteTable()} theme={theme} />,
  };
}
