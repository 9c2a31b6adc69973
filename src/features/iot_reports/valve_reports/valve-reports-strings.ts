/*
 * Holds the valve reports' wording: page titles in English and Nepali, looked up by language code,
 * and card texts that stay English. One interface types both title sets, so a title added to it
 * must be written in both before the code compiles.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The valve reports' texts that have a Nepali form. */
export interface ValveReportsStrings {
  readonly localeName: LanguageCode;
  readonly dailyValveReport: string;
  readonly yearlyValveReport: string;
}

export const valveReportsStringsEn: ValveReportsStrings = {
  localeName: 'en',
  dailyValveReport: 'Daily Valve Report',
  yearlyValveReport: 'Yearly Valve Report',
};

export const valveReportsStringsNe: ValveReportsStrings = {
  localeName: 'ne',
  dailyValveReport: 'दैनिक भल्भ रिपोट',
  yearlyValveReport: 'वार्षिक भल्भ रिपोट',
};

export const valveReportsStrings = { en: valveReportsStringsEn, ne: valveReportsStringsNe } as const;

/** The valve card's texts, English in both languages. */
export const valveCardTexts = {
  // These three take text, not numbers, so the caller settles the decimals first: totalTime('2.5')
  // gives "Total Time: 2.5 hrs".
  uid: (uidName: string) => `UID: ${uidName}`,
  totalTime: (hours: string) => `Total Time: ${hours} hrs`,
  hours: (hours: string) => `${hours} hrs`,
  problemDetected: 'Problem Detected',
  noProblems: 'No Problems',
} as const;
