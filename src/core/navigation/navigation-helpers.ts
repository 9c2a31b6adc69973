import type { AppNavigator } from '@/core/navigation/app-navigator';

/** Closes up to `count` entries on top; the first page is never closed. */
export function popRoutes(navigator: AppNavigator, count: number): void {
  for (let index = 0; index < count; index += 1) {
    if (!navigator.canPop()) return;
    navigator.pop();
  }
}

/** Closes the page on top without a result (the back arrow of inner pages). */
export function popCurrentPage(navigator: AppNavigator): void {
  navigator.pop();
}

/**
 * Closes the dialog on top without a result. Called from a dialog's own buttons; when a page
 * is on top instead, that page closes, as callers rely on.
 */
export function closeDialog(navigator: AppNavigator): void {
  navigator.pop();
}

/**
 * Closes the overlay drawn by `render` with `result`, unless something else is on top by now: a second
 * tap on an overlay on its way out, or a late result, must not close the page under it.
 */
export function popOverlayIfOnTop(navigator: AppNavigator, render: () => unknown, result?: unknown): void {
  const top = navigator.top;
  if (top.kind !== 'page' && top.render === render) navigator.pop(result);
}
