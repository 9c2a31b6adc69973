/*
 * Holds the texts that the customer sample form and its add-batch dialog look up by the UI
 * language. Both tables are typed by one interface, so a text added for one language must be added
 * for the other before the code compiles. Labels shared with other laboratory forms come from
 * other tables.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The customer sample forms' own texts, one table per language. */
export interface CustomerSamplesStrings {
  readonly localeName: LanguageCode;
  readonly batchSampleEntry: string;
  readonly name: string;
  readonly contact: string;
  readonly rapidBatchNo: string;
  /**
   * Used twice: as the dialog's title and as the accessible name of the icon button that opens it.
   */
  readonly addBatchNumber: string;
  readonly batchNoEnglish: string;
  readonly batchNoNepali: string;
  readonly cancel: string;
}

export const customerSamplesStringsEn: CustomerSamplesStrings = {
  localeName: 'en',
  batchSampleEntry: 'Batch Sample Entry',
  name: 'Name',
  contact: 'Contact',
  rapidBatchNo: 'Rapid Batch No.',
  addBatchNumber: 'Add Batch Number',
  batchNoEnglish: 'Batch No. (English)',
  batchNoNepali: 'Batch No. (Nepali)',
  cancel: 'Cancel',
};

export const customerSamplesStringsNe: CustomerSamplesStrings = {
  localeName: 'ne',
  batchSampleEntry: 'ब्याच नमूना प्रविष्टि',
  name: 'नाम',
  contact: 'सम्पर्क',
  rapidBatchNo: 'द्रुत ब्याच नं.',
  addBatchNumber: 'ब्याच नम्बर थप्नुहोस्',
  batchNoEnglish: 'ब्याच नम्बर (अंग्रेजी)',
  batchNoNepali: 'ब्याच नम्बर (नेपाली)',
  cancel: 'रद्द गर्नुहोस्',
};

export const customerSamplesStrings = { en: customerSamplesStringsEn, ne: customerSamplesStringsNe } as const;
