/*
 * Holds shared wording in English and Nepali as two constant tables of one shape. The interface
 * types both, so a key added to it must be filled in both before the code compiles. The last
 * export gathers them by language code; nothing is computed or loaded here.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** Texts that several laboratory screens show, one table per language. */
export interface LabCommonStrings {
  /**
   * Each table states its own language, 'en' or 'ne', matching its key in labCommonStrings.
   */
  readonly localeName: LanguageCode;
  readonly sampleEntry: string;
  readonly production: string;
  readonly distribution: string;
  readonly consumption: string;
  readonly lab: string;
  readonly testingParameter: string;
  readonly physical: string;
  readonly chemical: string;
  readonly microbiological: string;
  readonly address: string;
  readonly remark: string;
  readonly collectedBy: string;
  readonly submit: string;
  readonly selectParameters: string;
  /** A required choice whose list never came: the form cannot be sent. */
  readonly listNotLoaded: string;
}

export const labCommonStringsEn: LabCommonStrings = {
  localeName: 'en',
  sampleEntry: 'Sample Entry',
  production: 'Production',
  distribution: 'Distribution',
  consumption: 'Consumption',
  lab: 'Lab',
  testingParameter: 'Testing Parameter',
  physical: 'Physical',
  chemical: 'Chemical',
  microbiological: 'Microbiological',
  address: 'Address',
  remark: 'Remark',
  collectedBy: 'Collected By',
  submit: 'Submit',
  selectParameters: 'Please select the Parameters to be Tested',
  listNotLoaded: 'A list could not be loaded. Please open the page again.',
};

export const labCommonStringsNe: LabCommonStrings = {
  localeName: 'ne',
  sampleEntry: 'नमूना प्रविष्टि',
  production: 'उत्पादन',
  distribution: 'वितरण',
  consumption: 'खपत',
  lab: 'प्रयोगशाला',
  testingParameter: 'परीक्षण प्यारामिटर',
  physical: 'भौतिक',
  chemical: 'रासायनिक',
  microbiological: 'सूक्ष्मजीवविज्ञान',
  address: 'ठेगाना',
  remark: 'टिप्पणी',
  collectedBy: 'द्वारा सङ्कलन गरिएको',
  submit: 'पेश गर्नुहोस्',
  selectParameters: 'कृपया परीक्षण गर्नुपर्ने प्यारामिटरहरू चयन गर्नुहोस्',
  listNotLoaded: 'सूची लोड हुन सकेन। कृपया पृष्ठ फेरि खोल्नुहोस्।',
};

/**
 * The keys are the codes that localeName holds, so indexing with 'ne' gives the Nepali table. With
 * as const the two properties are readonly.
 */
export const labCommonStrings = { en: labCommonStringsEn, ne: labCommonStringsNe } as const;
