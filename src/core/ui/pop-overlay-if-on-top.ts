import type { AppNavigator } from '@/core/navigation/app-navigator';

/**
 * Closes the overlay drawn by `render` with `result`, unless something else is on top by now: a second
 * tap on an overlay on its way out, or a late result, must not close the page under it.
 */
export function popOverlayIfOnTop(navigator: AppNavigator, render: () => unknown, result?: unknown): void {
  const top = navigator.top;
  if (top.kind !== 'page' && top.render === render) navigator.pop(result);
}
