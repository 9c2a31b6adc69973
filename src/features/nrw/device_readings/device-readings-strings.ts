/*
 * Holds the labels for the device reading pages in English and Nepali. Both tables implement one
 * interface, so a label added to it must be given in both languages before the code compiles.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

export interface DeviceReadingsStrings {
  readonly localeName: LanguageCode;
  readonly deviceReadingTitle: string;
  readonly readingReport: string;
  readonly deviceLabel: string;
  readonly readingDate: string;
  readonly readingUnit: string;
  /** Ends in a blank before the separator, as the utility writes it. */
  readonly onTime: string;
  /**
   * Its Nepali text ends in a blank, as that of onTime does; the English text has none.
   */
  readonly offTime: string;
  readonly totalPumpRunning: string;
  readonly weekRangeOnly: string;
}

export const deviceReadingsStringsEn: DeviceReadingsStrings = {
  localeName: 'en',
  deviceReadingTitle: 'Device Daily Reading',
  readingReport: 'Reading Report',
  deviceLabel: 'Device',
  readingDate: 'Reading Date',
  readingUnit: 'Reading Unit',
  onTime: 'On Time',
  offTime: 'Off Time',
  totalPumpRunning: 'Total Pump Running',
  weekRangeOnly: 'Please select a date range of a week.',
};

/**
 * The blanks that end onTime and offTime belong to the texts, so trimming them would change what
 * is shown.
 */
export const deviceReadingsStringsNe: DeviceReadingsStrings = {
  localeName: 'ne',
  deviceReadingTitle: 'उपकरण दैनिक रिडिंग',
  readingReport: 'रिडिंग रिपोट',
  deviceLabel: 'उपकरण',
  readingDate: 'रिडिङ्ग मिति',
  readingUnit: 'रिडीङ्ग युनिट',
  onTime: 'सुचारु समय ',
  offTime: 'बन्द समय ',
  totalPumpRunning: 'कुल पम्प सञ्चालन',
  weekRangeOnly: 'कृपया एक हप्ताको मिति दायरा चयन गर्नुहोस्।',
};

/**
 * Pairs each table with its language code, the same one it carries as localeName.
 */
export const deviceReadingsStrings = { en: deviceReadingsStringsEn, ne: deviceReadingsStringsNe } as const;
