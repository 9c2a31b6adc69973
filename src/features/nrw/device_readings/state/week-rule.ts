import { type BsDate, bsToAd } from '@/core/calendar/bikram-sambat';
import type { FromToDates } from '@/core/ui/from-to-date-pair';

/** The longest range the readings report sends, in whole days between From and To. */
export const longestRangeDays = 7;

const msPerDay = 86_400_000;

function utcDay(date: BsDate): number {
  const ad = bsToAd(date);
  return Date.UTC(ad.year, ad.month - 1, ad.day) / msPerDay;
}

/**
 * The whole days from From to To. The pair holds days, not moments, and that loses nothing against
 * truncating the difference of two moments: only today can carry a time of day, so a From at today's
 * time has To on today as well, and a To at today's time adds less than a day to a From at midnight.
 */
export function rangeDays({ from, to }: FromToDates): number {
  return utcDay(to) - utcDay(from);
}

/** 2081-05-01 to 2081-05-08 (eight dates) passes; to 2081-05-09 is refused. */
export function isLongerThanWeek(dates: FromToDates): boolean {
  return rangeDays(dates) > longestRangeDays;
}
