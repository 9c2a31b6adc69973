import { type BsDate, compareBsDates, daysInBsMonth, parseBsDate } from '@/core/calendar/bikram-sambat';
import { padDateParts } from '@/core/format/date-text';

/** A range of whole Bikram Sambat days, both ends included. */
export interface StatementDateRange {
  readonly from: BsDate;
  readonly to: BsDate;
}

/**
 * The From day the statement opens with: the same day of the previous Bikram Sambat month (Chaitra of
 * the year before when today is in Baisakh), moved back to that month's last day when it is shorter.
 */
export function defaultStatementFrom(today: BsDate): BsDate {
  const year = today.month === 1 ? today.year - 1 : today.year;
  const month = today.month === 1 ? 12 : today.month - 1;
  return { year, month, day: Math.min(today.day, daysInBsMonth(year, month)) };
}

/** The row's date as a Bikram Sambat day; undefined when its text is not one. */
export function statementRowDay(date: string): BsDate | undefined {
  try {
    return parseBsDate(padDateParts(date));
  } catch {
    return undefined;
  }
}

/**
 * The entries dated on a day of the range, both ends included, in their order. An entry whose date
 * cannot be read lies in no range.
 */
export function withinDays<T extends { readonly date: string }>(
  rows: readonly T[],
  range: StatementDateRange,
): T[] {
  return rows.filter((row) => {
    const day = statementRowDay(row.date);
    return day !== undefined && compareBsDates(range.from, day) <= 0 && compareBsDates(day, range.to) <= 0;
  });
}
