import * as colors from '@material/material-color-utilities';
import { render } from '@testing-library/react';
import { composeApp } from '@/core/app/compose-app';
import { registerDependencies } from '@/core/app/register-dependencies';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { ServiceLocator } from '@/core/state/service-locator';
import { buildAppTheme } from '@/core/ui/app-theme';

/** The app's view models over fresh registrations, without rendering anything. */
export function composeTestApp(route = '/', argument?: unknown) {
  ServiceLocator.instance.reset();
  registerDependencies(ServiceLocator.instance);
  const navigator = new AppNavigator(route, argument);
  return { navigator, ...composeApp(navigator, buildAppTheme(FlavorConfig.profile, colors)) };
}

/** Renders the whole app on one route, with fresh registrations and view models; only the network is fake. */
export function renderApp(options: { route?: string; argument?: unknown } = {}) {
  const { navigator, registry, element } = composeTestApp(options.route, options.argument);
  const view = render(element);
  return { ...view, navigator, registry };
}
