import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The task report pages' own texts, one table per language. */
export interface TaskReportsStrings {
  readonly localeName: LanguageCode;
  readonly completedListTitle: string;
  readonly missingListTitle: string;
  readonly problemListTitle: string;
  readonly completedDetailTitle: string;
  readonly missingDetailTitle: string;
  readonly problemDetailTitle: string;
}

export const taskReportsStringsEn: TaskReportsStrings = {
  localeName: 'en',
  completedListTitle: 'Completed Task List',
  missingListTitle: 'Missing List',
  problemListTitle: 'Problem List',
  completedDetailTitle: 'Completed Task Detail',
  missingDetailTitle: 'Missing Task Detail',
  problemDetailTitle: 'Problem Task Detail',
};

export const taskReportsStringsNe: TaskReportsStrings = {
  localeName: 'ne',
  completedListTitle: 'सम्पन्न कार्य सूची',
  missingListTitle: 'छुटेको सूची',
  problemListTitle: 'समस्या कार्य सूची',
  completedDetailTitle: 'सम्पन्न कार्य विवरण',
  missingDetailTitle: 'छुटेको कार्य विवरण',
  problemDetailTitle: 'समस्या कार्य विवरण',
};

export const taskReportsStrings = { en: taskReportsStringsEn, ne: taskReportsStringsNe } as const;

/** The first tab of a report, listing every item; a key of this text lists them all too. */
export const allTab = 'All';
