import { act } from '@testing-library/react';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import type { RouteName } from '@/core/navigation/route-map';

/** The system back action; false when it was not handled or the app was left. */
export function pressBack(navigator: AppNavigator): boolean {
  let handled = true;
  let left = false;
  const stop = navigator.onLeave(() => (left = true));
  act(() => {
    handled = navigator.handleBack();
  });
  stop();
  return handled && !left;
}

/** The route names of the stack, bottom first; dialogs and sheets by their kind. */
export const pageNames = (navigator: AppNavigator) =>
  navigator.entries.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));

/** A route name the app does not know, for tests of the navigator itself. */
export const testRoute = (name: string) => name as RouteName;
