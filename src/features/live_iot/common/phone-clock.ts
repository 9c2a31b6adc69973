import { adToBs, formatBsDate } from '@/core/calendar/bikram-sambat';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The phone's local hour and minute as one number: 09:05 is 905, 14:30 is 1430. */
export function clockNumber(now: Date): number {
  return now.getHours() * 100 + now.getMinutes();
}

/** The phone's local hour and minute as "HHmm". */
export function clockText(now: Date): string {
  return twoDigits(now.getHours()) + twoDigits(now.getMinutes());
}

/** The phone's local date in the Bikram Sambat calendar. */
export function localBsDate(at: Date) {
  return adToBs({ year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() });
}

/** The phone's local date in the Bikram Sambat calendar, "yyyy-MM-dd". */
export function localBsDateText(at: Date): string {
  return formatBsDate(localBsDate(at));
}
