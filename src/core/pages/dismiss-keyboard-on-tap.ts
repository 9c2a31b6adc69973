import type { PointerEvent } from 'react';

/**
 * A tap on a page's background (not on a field or a control) takes the input focus away, which closes
 * the on-screen keyboard. Put it on the page's outermost element as `onPointerDown`.
 */
export function dismissKeyboardOnTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea, select, button, [role="button"]')) return;
  blurFocusedField();
}

/** Takes the input focus away from whatever field holds it. */
export function blurFocusedField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
