/*
 * Holds the texts of the sample and test reports and of their details pages in English and Nepali.
 * One interface types both tables, so a key that is missing or misspelt in either stops
 * compilation. The tables are joined at the end under their language codes.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The sample and test reports' texts and their details', one table per language. */
export interface LabReportsStrings {
  /**
   * Repeats the key under which the table is listed in `labReportsStrings`; keep the two equal
   * when adding a language.
   */
  readonly localeName: LanguageCode;
  /**
   * The laboratory menu has its own copies of this text and of `testReport` in `LabMenusStrings`.
   * A new wording here does not reach the menu's tile.
   */
  readonly sampleReport: string;
  readonly testReport: string;
  readonly sampleReportDetails: string;
  readonly testReportDetails: string;
  readonly reportType: string;
  readonly dateRange: string;
  readonly fyMonthly: string;
  readonly search: string;
  readonly totalSample: string;
  /**
   * The abbreviated label, 'Collection No.' in English; `collectionNumber` below is the full form.
   * They are separate keys, so shortening one leaves the other alone.
   */
  readonly collectionNoShort: string;
  readonly date: string;
  readonly batch: string;
  /** Spoken names of the app bar's kind menu and of the search toggle. */
  readonly sampleKindMenu: string;
  /**
   * The toggle needs two names, one for each thing a press can do: this one opens the search, the
   * next closes it.
   */
  readonly openSearch: string;
  readonly closeSearch: string;
  readonly customerNo: string;
  readonly name: string;
  readonly contact: string;
  readonly sampleNo: string;
  readonly infraName: string;
  readonly source: string;
  readonly collectionNumber: string;
  readonly testNo: string;
  readonly testDate: string;
  readonly reportDate: string;
  readonly checkedBy: string;
  readonly approvedBy: string;
  readonly noTestingParameter: string;
  /**
   * Reads 'N/A' in both tables, so it looks the same in either language.
   */
  readonly notAvailable: string;
  /** Spoken names of a value's arrows. */
  readonly aboveLimit: string;
  /**
   * Names the lower limit, as `aboveLimit` names the upper. The words carry the direction for
   * someone who cannot see the arrow, so the two must not be swapped.
   */
  readonly belowLimit: string;
}

/**
 * The type annotation also rejects a key the interface does not have, so a new text starts in
 * `LabReportsStrings` and then goes into both tables.
 */
export const labReportsStringsEn: LabReportsStrings = {
  localeName: 'en',
  sampleReport: 'Sample Report',
  testReport: 'Test Report',
  sampleReportDetails: 'Sample Report Details',
  testReportDetails: 'Test Report Details',
  reportType: 'Report Type',
  dateRange: 'Date Range',
  fyMonthly: 'Fy/Monthly',
  search: 'Search',
  totalSample: 'Total Sample',
  collectionNoShort: 'Collection No.',
  date: 'Date',
  batch: 'Batch',
  sampleKindMenu: 'Sample kind',
  openSearch: 'Open search',
  closeSearch: 'Close search',
  customerNo: 'Customer No.',
  name: 'Name',
  contact: 'Contact',
  sampleNo: 'Sample No.',
  infraName: 'Infra Name',
  source: 'Source',
  collectionNumber: 'Collection Number',
  testNo: 'Test No.',
  testDate: 'Test Date',
  reportDate: 'Report Date',
  checkedBy: 'Checked By',
  approvedBy: 'Approved By',
  noTestingParameter: 'No Testing Paramater found for selected Sample Report',
  notAvailable: 'N/A',
  aboveLimit: 'Above the upper limit',
  belowLimit: 'Below the lower limit',
};

/**
 * Follows the key order of the English table, which makes the two easy to compare side by side;
 * the order has no effect on lookups.
 */
export const labReportsStringsNe: LabReportsStrings = {
  localeName: 'ne',
  sampleReport: 'नमूना रिपोट',
  testReport: 'परीक्षण रिपोट',
  sampleReportDetails: 'नमूना रिपोट विवरण',
  testReportDetails: 'परीक्षण रिपोट विवरण',
  reportType: 'रिपोट प्रकार',
  dateRange: 'मिति दायरा',
  fyMonthly: 'आ.व./मासिक',
  search: 'खोज्नुहोस्',
  totalSample: 'कुल नमूना',
  collectionNoShort: 'सङ्कलन नं.',
  date: 'मिति',
  batch: 'ब्याच',
  sampleKindMenu: 'नमूना किसिम',
  openSearch: 'खोज खोल्नुहोस्',
  closeSearch: 'खोज बन्द गर्नुहोस्',
  customerNo: 'ग्राहक नम्बर',
  name: 'नाम',
  contact: 'सम्पर्क',
  sampleNo: 'नमूना नं.',
  infraName: 'पूर्वाधार नाम',
  source: 'श्रोत',
  collectionNumber: 'सङ्कलन नम्बर',
  testNo: 'परीक्षण नं.',
  testDate: 'परीक्षण मिति',
  reportDate: 'रिपोट मिति',
  checkedBy: 'द्वारा चेक गरिएको',
  approvedBy: 'द्वारा स्वीकृत गरिएको',
  noTestingParameter: 'चयन गरिएको नमूना रिपोटको लागि कुनै परीक्षण प्यारामिटर फेला परेन',
  notAvailable: 'N/A',
  aboveLimit: 'माथिल्लो सीमाभन्दा माथि',
  belowLimit: 'तल्लो सीमाभन्दा तल',
};

/**
 * `as const` makes the two entries read-only and keeps `en` and `ne` as the exact keys. A further
 * language needs its own full table and an entry here.
 */
export const labReportsStrings = { en: labReportsStringsEn, ne: labReportsStringsNe } as const;
