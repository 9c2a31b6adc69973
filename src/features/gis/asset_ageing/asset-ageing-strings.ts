import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The ageing summary's texts, one table per language. */
export interface AssetAgeingStrings {
  readonly localeName: LanguageCode;
  readonly source: string;
  readonly quantity: string;
  readonly rate: string;
  /** Ends in a blank, which the rate heading keeps before its closing bracket. */
  readonly rupees: string;
}

export const assetAgeingStringsEn: AssetAgeingStrings = {
  localeName: 'en',
  source: 'Source',
  quantity: 'Quantity',
  rate: 'Rate',
  rupees: 'Rs. ',
};

export const assetAgeingStringsNe: AssetAgeingStrings = {
  localeName: 'ne',
  source: 'श्रोत',
  quantity: 'मात्रा',
  rate: 'दर',
  rupees: 'रु. ',
};

export const assetAgeingStrings = { en: assetAgeingStringsEn, ne: assetAgeingStringsNe };

/** The rate column's heading: "Rate (Rs. )". */
export const rateHeading = (t: AssetAgeingStrings) => `${t.rate} (${t.rupees})`;
