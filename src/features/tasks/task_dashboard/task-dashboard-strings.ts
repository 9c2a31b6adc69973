import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The task dashboard's own texts, one table per language. */
export interface TaskDashboardStrings {
  readonly localeName: LanguageCode;
  readonly dashboardTitle: string;
  readonly user: string;
  readonly frequency: string;
  readonly fromDate: string;
  readonly toDate: string;
  /** Labels the fiscal-year list beside the month list. */
  readonly fiscalYearMonthly: string;
  readonly month: string;
  readonly submit: string;
}

export const taskDashboardStringsEn: TaskDashboardStrings = {
  localeName: 'en',
  dashboardTitle: 'Dashboard',
  user: 'User',
  frequency: 'Frequency',
  fromDate: 'From Date',
  toDate: 'To Date',
  fiscalYearMonthly: 'Fiscal year',
  month: 'Month',
  submit: 'Submit',
};

export const taskDashboardStringsNe: TaskDashboardStrings = {
  localeName: 'ne',
  dashboardTitle: 'ड्यासबोर्ड',
  user: 'प्रयोगकर्ता',
  frequency: 'आवृत्ति',
  fromDate: 'मिति देखि',
  toDate: 'मिति सम्म',
  fiscalYearMonthly: 'आर्थिक वर्ष',
  month: 'महिना',
  submit: 'पेश गर्नुहोस्',
};

export const taskDashboardStrings = { en: taskDashboardStringsEn, ne: taskDashboardStringsNe } as const;

/** Labels the lone fiscal-year list of the "Fiscal Year" period, in English in both languages. */
export const fiscalYearLabel = 'Fiscal Year';
