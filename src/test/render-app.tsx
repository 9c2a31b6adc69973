import * as colors from '@material/material-color-utilities';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRoot } from '@/app/app-root';
import { composeApp } from '@/app/compose-app';
import { registerDependencies } from '@/app/register-dependencies';
import { stateHolderProviders } from '@/app/state-holder-providers';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { RouteTable } from '@/core/navigation/route-table';
import type { ImagePickerPort } from '@/core/platform/image-picker-port';
import { PlatformProvider } from '@/core/platform/platform-context';
import { ServiceLocator } from '@/core/state/service-locator';
import { buildAppTheme } from '@/core/ui/app-theme';

/** The app's view models over fresh registrations, without rendering anything. */
/**
 * Loads every area's lazily loaded parts, as their routes do: a test that takes view models from the
 * registry without opening their page awaits this first.
 */
export async function loadAllParts(): Promise<void> {
  await Promise.all(stateHolderProviders().flatMap((entry) => (entry.parts ? [entry.parts.load()] : [])));
}

export function composeTestApp(route = '/', argument?: unknown) {
  ServiceLocator.instance.reset();
  registerDependencies(ServiceLocator.instance);
  const navigator = new AppNavigator(route, argument);
  return { navigator, ...composeApp(navigator, buildAppTheme(FlavorConfig.profile, colors)) };
}

/**
 * Renders the whole app on one route, with fresh registrations and view models; only the network is
 * fake, and the image picker when one is given.
 */
export function renderApp(
  options: { route?: string; argument?: unknown; imagePicker?: ImagePickerPort } = {},
) {
  const { navigator, registry, element } = composeTestApp(options.route, options.argument);
  const view = render(
    options.imagePicker === undefined ? (
      element
    ) : (
      <PlatformProvider services={{ imagePicker: options.imagePicker }}>{element}</PlatformProvider>
    ),
  );
  return { ...view, navigator, registry };
}

const inAppRoute = '/renderInApp';

/**
 * Renders one view inside the app's providers (view models, language, theme, screen scale,
 * navigator, snack bars) as the only page of the stack, in the given language.
 */
export async function renderInApp(ui: ReactNode, options: { language?: LanguageCode } = {}) {
  const { navigator, registry } = composeTestApp(inAppRoute);
  if (options.language !== undefined) {
    await registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: options.language });
  }
  const routeTable = new RouteTable([{ position: 1, name: inAppRoute, page: () => ui }]);
  const view = render(
    <AppRoot
      registry={registry}
      navigator={navigator}
      routeTable={routeTable}
      theme={buildAppTheme(FlavorConfig.profile, colors)}
    />,
  );
  return { ...view, navigator, registry };
}
