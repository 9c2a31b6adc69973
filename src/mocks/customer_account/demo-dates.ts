import { type BsDate, daysInBsMonth } from '@/core/calendar/bikram-sambat';

/** The Bikram Sambat month `by` months from `year`-`month`. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The day of the month, or its last day when the month is shorter. */
export function dayOf(year: number, month: number, day: number): BsDate {
  return { year, month, day: Math.min(day, daysInBsMonth(year, month)) };
}
