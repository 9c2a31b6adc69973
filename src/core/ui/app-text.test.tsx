import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { AppText, englishFont, nepaliFont } from '@/core/ui/app-text';
import { maxColumnWidth, screenScale } from '@/core/ui/screen-scale';
import { renderInApp } from '@/test/render-app';

// jsdom's window is wider than the phone column, so text scales by the column's width
const scaled = (size: number) =>
  `${screenScale(Math.min(window.innerWidth, maxColumnWidth), window.innerHeight).sp(size)}px`;

describe('AppText', () => {
  it.each<[LanguageCode, number | undefined, number, string]>([
    ['ne', 17, 17, nepaliFont],
    ['ne', undefined, 14, nepaliFont],
    ['en', 17, 14, englishFont],
  ])('in %s with fontSizeNe %s and fontSize 14 uses size %i', async (language, fontSizeNe, used, font) => {
    await renderInApp(
      <AppText
        text="सूचना"
        fontSize={14}
        fontWeight={400}
        {...(fontSizeNe === undefined ? {} : { fontSizeNe, fontWeightNe: 700 })}
      />,
      { language },
    );
    const text = screen.getByText('सूचना');
    expect(text).toHaveStyle({ fontSize: scaled(used), fontFamily: font });
    expect(text).toHaveStyle({ fontWeight: language === 'ne' && fontSizeNe !== undefined ? '700' : '400' });
  });

  it('reacts to a tap and to Enter only when given onTap', async () => {
    const onTap = vi.fn();
    await renderInApp(
      <>
        <AppText text="Forgot password?" fontSize={14} onTap={onTap} />
        <AppText text="Plain" fontSize={14} />
      </>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Plain' })).not.toBeInTheDocument();
  });
});
