/*
 * Holds the labels and messages of the result entry page in English and Nepali. Both tables are
 * typed by one interface, so a text added there does not compile until each language has it. The
 * page reads them through useStrings and takes texts shared with other laboratory pages from a
 * separate table.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The test result entry's own texts, one table per language. */
export interface TestEntryStrings {
  readonly localeName: LanguageCode;
  readonly title: string;
  /**
   * Serves as both the visible heading and the accessible name of the source kind radios.
   */
  readonly collectionFrom: string;
  readonly collectionNo: string;
  readonly infraName: string;
  readonly source: string;
  readonly name: string;
  readonly customerNo: string;
  readonly contact: string;
  readonly batch: string;
  readonly collectionDate: string;
  readonly enterValue: string;
  /**
   * Also shown when no sample is chosen, as the list of requested ids is then empty.
   */
  readonly noParameters: string;
  readonly checkedBy: string;
  readonly testDate: string;
  readonly reportDate: string;
  readonly approvedBy: string;
  readonly selectLab: string;
  /**
   * Shown under a value field whose text is not a number, such as "7a".
   */
  readonly invalidNumber: string;
  /** A detail the sample does not have, in both languages. */
  readonly notAvailable: string;
}

export const testEntryStringsEn: TestEntryStrings = {
  localeName: 'en',
  title: 'Test Result Entry',
  collectionFrom: 'Collection From',
  collectionNo: 'Collection No.',
  infraName: 'Infra Name',
  source: 'Source',
  name: 'Name',
  customerNo: 'Customer No.',
  contact: 'Contact',
  batch: 'Batch',
  collectionDate: 'Collection Date',
  enterValue: 'Enter Value',
  noParameters: 'No Testing Paramater found for selected Sample Report',
  checkedBy: 'Checked By',
  testDate: 'Test Date',
  reportDate: 'Report Date',
  approvedBy: 'Approved By',
  selectLab: 'Please select a lab',
  invalidNumber: 'Please enter a valid number',
  notAvailable: 'N/A',
};

export const testEntryStringsNe: TestEntryStrings = {
  localeName: 'ne',
  title: 'परीक्षा परिणाम प्रविष्टि',
  collectionFrom: 'बाट सङ्कलन',
  collectionNo: 'सङ्कलन नं.',
  infraName: 'पूर्वाधार नाम',
  source: 'श्रोत',
  name: 'नाम',
  customerNo: 'ग्राहक नम्बर',
  contact: 'सम्पर्क',
  batch: 'ब्याच',
  collectionDate: 'सङ्कलन मिति',
  enterValue: 'प्रविष्ट गर्नुहोस्',
  noParameters: 'चयन गरिएको नमूना रिपोटको लागि कुनै परीक्षण प्यारामिटर फेला परेन',
  checkedBy: 'द्वारा चेक गरिएको',
  testDate: 'परीक्षण मिति',
  reportDate: 'रिपोट मिति',
  approvedBy: 'द्वारा स्वीकृत गरिएको',
  selectLab: 'कृपया प्रयोगशाला चयन गर्नुहोस्',
  invalidNumber: 'कृपया मान्य सङ्ख्या प्रविष्ट गर्नुहोस्',
  notAvailable: 'N/A',
};

/**
 * Keyed by the same codes as each table's localeName.
 */
export const testEntryStrings = { en: testEntryStringsEn, ne: testEntryStringsNe } as const;
