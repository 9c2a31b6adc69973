import { type BsDate, compareBsDates, daysInBsMonth, lastBsDate } from '@/core/calendar/bikram-sambat';

/**
 * The last day a progress update may carry: the same day number two months on (into the next year past
 * Chaitra), held to the last day of that month when it is shorter, and to the calendar's last known day.
 */
export function lastStatusDate(today: BsDate): BsDate {
  const index = today.year * 12 + (today.month - 1) + 2;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  if (compareBsDates({ year, month, day: 1 }, lastBsDate) > 0) return lastBsDate;
  return { year, month, day: Math.min(today.day, daysInBsMonth(year, month)) };
}
