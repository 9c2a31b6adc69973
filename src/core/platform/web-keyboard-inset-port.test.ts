/*
 * Checks the keyboard height worked out from window and visual viewport sizes, and the
 * subscription to viewport resizes, against a hand-made window.
 */
import { describe, expect, it } from 'vitest';
import { WebKeyboardInsetPort } from '@/core/platform/web-keyboard-inset-port';

/**
 * Both objects are real event targets, so `observe` can add and remove listeners; without a
 * viewport the property is null, as the port tests for.
 */
function phoneWindow(innerHeight: number, viewport?: { height: number; scale: number }) {
  const viewportTarget = Object.assign(new EventTarget(), viewport);
  return Object.assign(new EventTarget(), {
    innerHeight,
    visualViewport: viewport ? viewportTarget : null,
  }) as unknown as Window & { visualViewport: EventTarget | null };
}

describe('WebKeyboardInsetPort', () => {
  it.each([
    ['a keyboard over the lower part', 812, { height: 512, scale: 1 }, 300],
    [
      'a pinch zoom, which shrinks the viewport but leaves the window whole',
      812,
      { height: 406, scale: 2 },
      0,
    ],
    ['heights apart by a rounding error', 812, { height: 811.6, scale: 1 }, 0],
    ['no visual viewport', 812, undefined, 0],
  ])('reads %s as %d pixels', (_case, innerHeight, viewport, inset) => {
    // The rows work out as 812 - 512 × 1 = 300, 812 - 406 × 2 = 0, and 812 - 811.6 = 0.4, which
    // rounds to 0.
    expect(new WebKeyboardInsetPort(phoneWindow(innerHeight, viewport)).bottomInset()).toBe(inset);
  });

  it('hears the viewport resize until it lets go', () => {
    const host = phoneWindow(812, { height: 812, scale: 1 });
    let heard = 0;
    const stop = new WebKeyboardInsetPort(host).observe(() => (heard += 1));
    host.visualViewport?.dispatchEvent(new Event('resize'));
    stop();
    host.visualViewport?.dispatchEvent(new Event('resize'));
    expect(heard).toBe(1);
  });
});
