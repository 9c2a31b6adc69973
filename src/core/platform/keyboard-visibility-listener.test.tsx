/*
 * Moves the fake platform's keyboard inset and checks which changes reach onChange, and that
 * unmounting ends the observation.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeyboardVisibilityListener } from '@/core/platform/keyboard-visibility-listener';
import { installFakePlatform } from '@/test/fakes/fake-platform-services';

describe('KeyboardVisibilityListener', () => {
  // Insets of 300, 280, 0 and 0 read as shown, shown, hidden and hidden, so only the first and
  // third are reported.
  it.each([
    ['a keyboard that slides in, resizes and goes', 0, [300, 280, 0, 0], [true, false]],
    ['a keyboard already shown when it mounts', 250, [250, 0], [true, false]],
    ['metrics changes without a keyboard', 0, [0, 0], []],
  ])('reports %s only when shown turns to hidden or back', (_case, atStart, insets, reported) => {
    const { keyboard } = installFakePlatform();
    // Set before rendering, so an inset of 250 is found by the listener's first reading on mount.
    keyboard.change(atStart);
    const seen: boolean[] = [];
    render(
      <KeyboardVisibilityListener onChange={(shown) => seen.push(shown)}>
        <p>panel</p>
      </KeyboardVisibilityListener>,
    );
    for (const inset of insets) keyboard.change(inset);
    expect(seen).toEqual(reported);
    expect(screen.getByText('panel')).toBeVisible();
  });

  it('stops observing the window when it leaves the tree', () => {
    const { keyboard } = installFakePlatform();
    const seen: boolean[] = [];
    const view = render(
      <KeyboardVisibilityListener onChange={(shown) => seen.push(shown)}>panel</KeyboardVisibilityListener>,
    );
    expect(keyboard.observers).toBe(1);
    view.unmount();
    expect(keyboard.observers).toBe(0);
    // A change after unmounting must no longer reach onChange.
    keyboard.change(300);
    expect(seen).toEqual([]);
  });
});
