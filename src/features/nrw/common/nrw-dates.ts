import { adToBs, formatBsDate, parseAdDate } from '@/core/calendar/bikram-sambat';

/**
 * A Gregorian date of a reply ("2024-07-16", or with a time of day after it) as the Bikram Sambat
 * "yyyy-MM-dd" a card shows. A text that is not such a date is shown as it came, so one odd record
 * cannot take the whole list down.
 */
export function bsDateTextOf(gregorian: string): string {
  const day = /^(\d{4}-\d{1,2}-\d{1,2})(?:[T ].*)?$/.exec(gregorian.trim())?.[1];
  if (day === undefined) return gregorian;
  try {
    return formatBsDate(adToBs(parseAdDate(day)));
  } catch {
    return gregorian;
  }
}
