import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The water distribution schedule pages' own texts, one table per language. */
export interface ScheduleStrings {
  readonly localeName: LanguageCode;
  readonly waterScheduleTitle: string;
  readonly waterScheduleDetailTitle: string;
  /** Stands before a schedule's number of weeks. */
  readonly waterScheduleCount: string;
}

export const scheduleStringsEn: ScheduleStrings = {
  localeName: 'en',
  waterScheduleTitle: 'Water Schedule',
  waterScheduleDetailTitle: 'Water Schedule Details',
  waterScheduleCount: 'Count',
};

export const scheduleStringsNe: ScheduleStrings = {
  localeName: 'ne',
  waterScheduleTitle: 'पानी तालिका',
  waterScheduleDetailTitle: 'पानी तालिका विवरण',
  waterScheduleCount: 'संख्या',
};

export const scheduleStrings = { en: scheduleStringsEn, ne: scheduleStringsNe } as const;
