/*
 * Holds the texts of the laboratory menu pages in English and Nepali. Both tables have the same
 * interface type, so a text added to the interface must be added to both before the code compiles.
 * The pages hand the combined object to `useStrings` and read their texts from the result.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The laboratory menus' own texts, one table per language. */
export interface LabMenusStrings {
  /**
   * Equals the key of its table in `labMenusStrings`. The type admits any language code, so a
   * mismatch would still compile.
   */
  readonly localeName: LanguageCode;
  readonly labTitle: string;
  readonly dashboard: string;
  readonly sampleReport: string;
  readonly testEntry: string;
  readonly testReport: string;
  readonly labTestSection: string;
  readonly rapidTestSection: string;
  readonly createEntryBatch: string;
  readonly existingBatchTitle: string;
}

export const labMenusStringsEn: LabMenusStrings = {
  localeName: 'en',
  labTitle: 'Lab',
  dashboard: 'Dashboard',
  sampleReport: 'Sample Report',
  testEntry: 'Test Entry',
  testReport: 'Test Report',
  labTestSection: 'lab Test',
  rapidTestSection: 'Rapid Test',
  createEntryBatch: 'Create Entry Batch',
  existingBatchTitle: 'Existing Entry Batch',
};

export const labMenusStringsNe: LabMenusStrings = {
  localeName: 'ne',
  labTitle: 'प्रयोगशाला',
  dashboard: 'ड्यासबोर्ड',
  sampleReport: 'नमूना रिपोट',
  testEntry: 'परीक्षण प्रविष्टि',
  testReport: 'परीक्षण रिपोट',
  labTestSection: 'प्रयोगशाला परीक्षण',
  rapidTestSection: 'द्रुत परीक्षण',
  createEntryBatch: 'ब्याच सिर्जना गर्नुहोस्',
  existingBatchTitle: 'अवस्थित ब्याच प्रविष्टि',
};

export const labMenusStrings = { en: labMenusStringsEn, ne: labMenusStringsNe } as const;
