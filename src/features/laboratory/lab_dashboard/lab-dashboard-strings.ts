/*
 * Holds the dashboard's fixed texts in English and Nepali. Both tables have the same interface
 * type, so a key added for one language fails to compile until the other has it too.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The laboratory dashboard's texts, one table per language. */
export interface LabDashboardStrings {
  readonly localeName: LanguageCode;
  readonly dashboard: string;
  readonly date: string;
  /**
   * The three source names must differ within a language: the page finds the chosen source by
   * comparing the chip's text with them.
   */
  readonly production: string;
  readonly distribution: string;
  readonly consumption: string;
  readonly yesterdaysSampling: string;
  readonly todaysSampling: string;
  readonly total: string;
  readonly tested: string;
  readonly notTested: string;
  readonly realTimeLabResult: string;
  readonly dailyLabResult: string;
  /**
   * Stands in the real-time table for a channel without a record or without data.
   */
  readonly notAvailable: string;
}

export const labDashboardStringsEn: LabDashboardStrings = {
  localeName: 'en',
  dashboard: 'Dashboard',
  date: 'Date',
  production: 'Production',
  distribution: 'Distribution',
  consumption: 'Consumption',
  yesterdaysSampling: "Yesterday's Sampling",
  todaysSampling: "Today's Sampling",
  total: 'Total',
  tested: 'Tested',
  notTested: 'Not Tested',
  realTimeLabResult: 'Real Time Lab Result',
  dailyLabResult: 'Daily Lab Result',
  notAvailable: 'N/A',
};

export const labDashboardStringsNe: LabDashboardStrings = {
  localeName: 'ne',
  dashboard: 'ड्यासबोर्ड',
  date: 'मिति',
  production: 'उत्पादन',
  distribution: 'वितरण',
  consumption: 'खपत',
  yesterdaysSampling: 'हिजोको नमूना',
  todaysSampling: 'आजको नमूना',
  total: 'कुल',
  tested: 'परिक्षण गरिएको',
  notTested: 'परीक्षण नगरिएको',
  realTimeLabResult: 'वास्तविक समय प्रयोगशाला नतिजा',
  dailyLabResult: 'दैनिक प्रयोगशाला नतिजा',
  notAvailable: 'N/A',
};

export const labDashboardStrings = { en: labDashboardStringsEn, ne: labDashboardStringsNe } as const;
