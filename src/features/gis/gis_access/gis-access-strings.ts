/*
 * Holds the waiting lines in English and Nepali, both typed by one interface, so a text added
 * there must be given in both tables before the code compiles.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The texts every GIS page shares: its waiting lines. */
export interface GisAccessStrings {
  readonly localeName: LanguageCode;
  readonly validatingLogin: string;
  readonly fetchingData: string;
}

export const gisAccessStringsEn: GisAccessStrings = {
  localeName: 'en',
  validatingLogin: 'validating login, Please Wait!',
  fetchingData: 'Fetching Data, Please Wait!',
};

export const gisAccessStringsNe: GisAccessStrings = {
  localeName: 'ne',
  validatingLogin: 'लगइन मान्य गर्दै, कृपया पर्खनुहोस्!',
  fetchingData: 'डेटा प्राप्त गर्दै, कृपया प्रतीक्षा गर्नुहोस्!',
};

/**
 * The keys match each table's own localeName.
 */
export const gisAccessStrings = { en: gisAccessStringsEn, ne: gisAccessStringsNe };
