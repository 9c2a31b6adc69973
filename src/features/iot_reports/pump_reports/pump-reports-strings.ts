import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The pump reports' texts that have a Nepali form. */
export interface PumpReportsStrings {
  readonly localeName: LanguageCode;
  readonly hourlyPumpOperation: string;
  readonly totalPumpRunning: string;
  readonly totalPumpOperationExpenses: string;
  /** Spoken before the day of the hourly report's date card. */
  readonly reportDay: string;
}

export const pumpReportsStringsEn: PumpReportsStrings = {
  localeName: 'en',
  hourlyPumpOperation: 'Hourly Pump Operation',
  totalPumpRunning: 'Total Pump Running',
  totalPumpOperationExpenses: 'Total Pump Operation Expenses',
  reportDay: 'Date',
};

export const pumpReportsStringsNe: PumpReportsStrings = {
  localeName: 'ne',
  hourlyPumpOperation: 'प्रति घण्टा पम्प सञ्चालन',
  totalPumpRunning: 'कुल पम्प सञ्चालन',
  totalPumpOperationExpenses: 'कुल पम्प सञ्चालन खर्च',
  reportDay: 'मिति',
};

export const pumpReportsStrings = { en: pumpReportsStringsEn, ne: pumpReportsStringsNe } as const;

/** The expense report's texts, English in both languages. */
export const pumpExpenseTexts = {
  volume: 'Volume',
  runningHours: 'Running Hr',
  electricityExpense: 'Electricity Exp',
  noDataFound: 'No Data Found',
} as const;
