import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The texts of the report period filter and its day choice, one table per language. */
export interface ReportFilterStrings {
  readonly localeName: LanguageCode;
  readonly reportDaily: string;
  readonly reportMonthly: string;
  /** Spoken names of the filter's drop-downs. */
  readonly reportFrequencyLabel: string;
  readonly reportYearLabel: string;
  readonly reportMonthLabel: string;
  /** Spoken name of the day button, before the day shown on it. */
  readonly reportDayLabel: string;
}

export const reportFilterStringsEn: ReportFilterStrings = {
  localeName: 'en',
  reportDaily: 'Daily',
  reportMonthly: 'Monthly',
  reportFrequencyLabel: 'Frequency',
  reportYearLabel: 'Year',
  reportMonthLabel: 'Month',
  reportDayLabel: 'Day',
};

export const reportFilterStringsNe: ReportFilterStrings = {
  localeName: 'ne',
  reportDaily: 'दैनिक',
  reportMonthly: 'मासिक',
  reportFrequencyLabel: 'आवृत्ति',
  reportYearLabel: 'वर्ष',
  reportMonthLabel: 'महिना',
  reportDayLabel: 'मिति',
};

export const reportFilterStrings = { en: reportFilterStringsEn, ne: reportFilterStringsNe } as const;
