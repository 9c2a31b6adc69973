/*
 * Holds the task hub's title and tile texts in English and Nepali, both typed by one interface so
 * that neither table can lack a text.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The task hub's own texts, one table per language. */
export interface TaskHubStrings {
  readonly localeName: LanguageCode;
  readonly taskListTitle: string;
  readonly toDoTile: string;
  readonly completedTile: string;
  readonly missingTile: string;
  readonly problemReportedTile: string;
}

export const taskHubStringsEn: TaskHubStrings = {
  localeName: 'en',
  taskListTitle: 'Task List',
  toDoTile: 'To-Do List',
  completedTile: 'Completed',
  missingTile: 'Missing',
  problemReportedTile: 'Problem Reported',
};

export const taskHubStringsNe: TaskHubStrings = {
  localeName: 'ne',
  taskListTitle: 'कार्य सूची',
  toDoTile: 'कार्य सूचीहरू',
  completedTile: 'पुरा भयेको',
  missingTile: 'हरायेको',
  problemReportedTile: 'रिपोट गरियेको',
};

/**
 * Each key equals the localeName of its table; a further language needs an entry here too.
 */
export const taskHubStrings = { en: taskHubStringsEn, ne: taskHubStringsNe } as const;
