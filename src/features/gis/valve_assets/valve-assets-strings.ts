/*
 * Holds the valve tables' header texts in English and Nepali; both tables have the same interface,
 * so a text added there must be given in both before the code compiles.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The valve screens' texts, one table per language. */
export interface ValveAssetsStrings {
  readonly localeName: LanguageCode;
  readonly status: string;
  readonly functional: string;
  readonly nonFunctional: string;
}

export const valveAssetsStringsEn: ValveAssetsStrings = {
  localeName: 'en',
  status: 'Status',
  functional: 'Functional',
  nonFunctional: 'Non Functional',
};

export const valveAssetsStringsNe: ValveAssetsStrings = {
  localeName: 'ne',
  status: 'स्थिति',
  functional: 'कार्यात्मक',
  nonFunctional: 'कार्यविहीन',
};

/**
 * The keys are the language codes, each equal to its table's localeName.
 */
export const valveAssetsStrings = { en: valveAssetsStringsEn, ne: valveAssetsStringsNe };
