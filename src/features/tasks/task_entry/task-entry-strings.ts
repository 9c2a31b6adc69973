/*
 * Holds the task entry page's texts in English and Nepali. Both tables have the same interface as
 * their type, so a text added there must be filled in for both languages before the code compiles.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The task entry page's own texts, one table per language. */
export interface TaskEntryStrings {
  /**
   * Must match the key under which the table is listed in taskEntryStrings; the type admits only
   * known language codes, but does not compare the two.
   */
  readonly localeName: LanguageCode;
  readonly taskEntryTitle: string;
  readonly procedure: string;
  readonly remark: string;
  /** Names the report icons for assistive technology. */
  readonly reportTaskProblem: string;
  readonly reportProcedureProblem: string;
  readonly selectAll: string;
  readonly takePhoto: string;
}

export const taskEntryStringsEn: TaskEntryStrings = {
  localeName: 'en',
  taskEntryTitle: 'Task Entry',
  procedure: 'Procedure',
  remark: 'Remark',
  reportTaskProblem: 'Report a problem with the task',
  reportProcedureProblem: 'Report a problem with this procedure',
  selectAll: 'Select all procedures',
  takePhoto: 'Take a photo',
};

export const taskEntryStringsNe: TaskEntryStrings = {
  localeName: 'ne',
  taskEntryTitle: 'कार्य प्रविष्टि',
  procedure: 'प्रक्रिया',
  remark: 'टिप्पणी',
  reportTaskProblem: 'कार्यको समस्या रिपोट गर्नुहोस्',
  reportProcedureProblem: 'यो प्रक्रियाको समस्या रिपोट गर्नुहोस्',
  selectAll: 'सबै प्रक्रिया छान्नुहोस्',
  takePhoto: 'तस्बिर खिच्नुहोस्',
};

/**
 * Keyed by language code, so a further language needs its own table and an entry here.
 */
export const taskEntryStrings = { en: taskEntryStringsEn, ne: taskEntryStringsNe } as const;
