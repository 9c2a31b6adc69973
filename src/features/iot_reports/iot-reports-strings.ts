import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The details view's texts that have a Nepali form, one table per language. */
export interface IotReportsStrings {
  readonly localeName: LanguageCode;
  readonly dashboardTab: string;
  readonly problemsTab: string;
  readonly impactMetricsTab: string;
  readonly infraName: string;
  readonly statementDetails: string;
  readonly close: string;
  readonly year: string;
  readonly month: string;
}

export const iotReportsStringsEn: IotReportsStrings = {
  localeName: 'en',
  dashboardTab: 'Dashboard',
  problemsTab: 'Problems',
  impactMetricsTab: 'Impact Metrics',
  infraName: 'Infra Name',
  statementDetails: 'Statement Details',
  close: 'Close',
  year: 'Year',
  month: 'Month',
};

export const iotReportsStringsNe: IotReportsStrings = {
  localeName: 'ne',
  dashboardTab: 'ड्यासबोर्ड',
  problemsTab: 'समस्याहरू',
  impactMetricsTab: 'प्रभाव मेट्रिक्स',
  infraName: 'पूर्वाधार नाम',
  statementDetails: 'स्टेटमेन्ट विवरण',
  close: 'बन्द गर्नुहोस्',
  year: 'वर्ष',
  month: 'महिना',
};

export const iotReportsStrings = { en: iotReportsStringsEn, ne: iotReportsStringsNe } as const;

/** The details view's texts that are English in both languages. */
export const iotDetailsTexts = {
  infrastructure: 'Infrastructure',
  rtu: 'RTU',
  // spelled so on the screen
  device: 'Devie',
  destination: 'Destination',
  acStatus: 'AC Status: ',
  resetConfirmation: 'Reset Confirmation',
  resetQuestion: 'Are you sure you want to reset?',
  cancel: 'Cancel',
  reset: 'Reset',
  resetSuccessful: 'Reset Successful',
  deviceCode: '- Device Code: ',
  date: 'Date: ',
  readMore: 'Read More',
  readLess: 'Read Less',
  prevCumulative: 'Prev. Cumulative',
  currCumulative: 'Curr. Cumulative',
  difference: 'Difference',
} as const;

/** The impact metrics' month choice: 0 is the whole year, then the Bikram Sambat months by number. */
export const impactMonthNames: readonly string[] = [
  'All',
  'Baishakh',
  'Jestha',
  'Ashar',
  'Shrawan',
  'Bhadra',
  'Ashwin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
];
