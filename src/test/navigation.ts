import { act } from '@testing-library/react';
import type { AppNavigator } from '@/core/navigation/app-navigator';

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
