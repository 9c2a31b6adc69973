import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The labels of the fiscal-year and month filter; its month names and year labels are the same in both languages. */
export interface FiscalYearMonthStrings {
  readonly localeName: LanguageCode;
  readonly fiscalYearLabel: string;
  readonly fiscalMonthLabel: string;
}

export const fiscalYearMonthStringsEn: FiscalYearMonthStrings = {
  localeName: 'en',
  fiscalYearLabel: 'Fiscal year',
  fiscalMonthLabel: 'Month',
};

export const fiscalYearMonthStringsNe: FiscalYearMonthStrings = {
  localeName: 'ne',
  fiscalYearLabel: 'आर्थिक वर्ष',
  fiscalMonthLabel: 'महिना',
};

export const fiscalYearMonthStrings = { en: fiscalYearMonthStringsEn, ne: fiscalYearMonthStringsNe } as const;
