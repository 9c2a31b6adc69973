import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The to-do list's own texts, one table per language. */
export interface ToDoStrings {
  readonly localeName: LanguageCode;
  readonly toDoTitle: string;
}

export const toDoStringsEn: ToDoStrings = { localeName: 'en', toDoTitle: 'To-Do List' };
export const toDoStringsNe: ToDoStrings = { localeName: 'ne', toDoTitle: 'कार्य सूचीहरू' };

export const toDoStrings = { en: toDoStringsEn, ne: toDoStringsNe } as const;
