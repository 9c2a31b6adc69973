/*
 * Holds the sample entry form's labels in English and Nepali; both tables have the same interface,
 * so a text added to it must be given in both to compile.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The sample entry forms' own texts, one table per language. */
export interface SampleEntryStrings {
  readonly localeName: LanguageCode;
  readonly samplingPointName: string;
  readonly sampleType: string;
  readonly collectionNumber: string;
}

export const sampleEntryStringsEn: SampleEntryStrings = {
  localeName: 'en',
  samplingPointName: 'Sampling Point Name',
  sampleType: 'Sample Type',
  collectionNumber: 'Collection Number',
};

export const sampleEntryStringsNe: SampleEntryStrings = {
  localeName: 'ne',
  samplingPointName: 'नमूना बिन्दु नाम',
  sampleType: 'नमूना प्रकार',
  collectionNumber: 'सङ्कलन नम्बर',
};

/**
 * The keys equal the `localeName` of the table they lead to.
 */
export const sampleEntryStrings = { en: sampleEntryStringsEn, ne: sampleEntryStringsNe } as const;
