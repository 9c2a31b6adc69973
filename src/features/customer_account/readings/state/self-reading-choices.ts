import { type BsDate, bsMonthNames, todayInNepal } from '@/core/calendar/bikram-sambat';

/** The month list's first entry: a prompt, not a month, and never sent. */
export const readingMonthPrompt = 'Please Select Reading Month';

/** The prompt, then Baisakh to Chaitra; the same English names on both language screens. */
export const readingMonthChoices: readonly string[] = [readingMonthPrompt, ...bsMonthNames.en];

/** Last year, this year and next year of the Bikram Sambat calendar, in that order. */
export function readingYearChoices(today: BsDate = todayInNepal()): string[] {
  return [today.year - 1, today.year, today.year + 1].map(String);
}
