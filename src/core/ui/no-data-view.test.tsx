/*
 * Renders the empty-list view in English and Nepali and checks its default text and its icon,
 * which is found by the hex form, e1bf, of the code point the view passes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { NoDataView } from '@/core/ui/no-data-view';
import { renderInApp } from '@/test/render-app';

describe('NoDataView', () => {
  it.each<[LanguageCode, string]>([
    ['en', 'No Data Found'],
    ['ne', 'कुनै डाटा फेला परेन'],
  ])('in %s says %s under its icon', async (language, text) => {
    await renderInApp(<NoDataView />, { language });
    expect(screen.getByText(text)).toBeVisible();
    expect(document.querySelector('[data-code-point="e1bf"]')).toHaveAttribute(
      'data-testid',
      'DescriptionIcon',
    );
  });
});
