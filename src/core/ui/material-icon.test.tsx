/*
 * Checks that a known code point draws its own icon and an unknown one the fallback, telling them
 * apart by the test id that MUI puts on its icons.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { MaterialIcon } from '@/core/ui/material-icon';
import { renderInApp } from '@/test/render-app';

describe('MaterialIcon', () => {
  it('draws the MUI icon of a known code point', async () => {
    await renderInApp(<MaterialIcon codePoint={0xe3dc} label="Menu" />);
    expect(screen.getByRole('img', { name: 'Menu' })).toHaveAttribute('data-testid', 'MenuIcon');
  });

  it('draws a neutral glyph for an unknown code point and logs it once', async () => {
    const lines: string[] = [];
    // Unknown code points are remembered for the module's lifetime, so 0xE000 must not be drawn
    // earlier in this file, or nothing would be logged here.
    const restore = captureDevLog((line) => lines.push(line));
    try {
      await renderInApp(
        <>
          <MaterialIcon codePoint={0xe000} label="first" />
          <MaterialIcon codePoint={0xe000} label="second" />
        </>,
      );
    } finally {
      restore();
    }
    expect(screen.getByRole('img', { name: 'first' })).toHaveAttribute('data-testid', 'CropSquareIcon');
    expect(lines).toEqual(['No icon for the Material code point 0xE000']);
  });
});
