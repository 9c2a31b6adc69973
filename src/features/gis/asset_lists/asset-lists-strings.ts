/*
 * Holds the texts in English and Nepali behind one interface, so a key missing from either table
 * is a compile error.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The asset summary's and asset lists' texts, one table per language. */
export interface AssetListsStrings {
  /**
   * The language code of the table itself, equal to its key in `assetListsStrings`.
   */
  readonly localeName: LanguageCode;
  readonly waterSources: string;
  readonly sourceProtection: string;
  readonly functionalStatus: string;
  readonly treatmentFacilities: string;
  readonly source: string;
  /**
   * This and the next three are column headings that the summary page picks by key name, so a
   * renamed key must be changed in its `sections` too.
   */
  readonly exist: string;
  readonly doesNotExist: string;
  readonly functional: string;
  readonly nonFunctional: string;
}

export const assetListsStringsEn: AssetListsStrings = {
  localeName: 'en',
  waterSources: 'Water Sources',
  sourceProtection: 'Source Protection',
  functionalStatus: 'Functional Status',
  treatmentFacilities: 'Treatment Facilities',
  source: 'Source',
  exist: 'Exist',
  doesNotExist: 'Doesnot Exist',
  functional: 'Functional',
  nonFunctional: 'Non Functional',
};

export const assetListsStringsNe: AssetListsStrings = {
  localeName: 'ne',
  waterSources: 'पानीका स्रोतहरू',
  sourceProtection: 'स्रोत संरक्षण',
  functionalStatus: 'कार्यात्मक अवस्था',
  treatmentFacilities: 'उपचार सुविधाहरू',
  source: 'श्रोत',
  exist: 'अवस्थित',
  doesNotExist: 'अवस्थित छैन',
  functional: 'कार्यात्मक',
  nonFunctional: 'कार्यविहीन',
};

/**
 * Keyed by language code; `useStrings` receives the whole object, not one table.
 */
export const assetListsStrings = { en: assetListsStringsEn, ne: assetListsStringsNe };
