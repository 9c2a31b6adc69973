import { nepaliMonthName } from '@/core/format/date-text';

/**
 * A month card's title: the Bikram Sambat month of a reply's month key, "Baisakh" to "Chaitra";
 * "N/A" for a number outside 1..12 or a key that is not a whole number.
 */
export function monthTitle(monthKey: string): string {
  return /^[+-]?\d+$/.test(monthKey) ? nepaliMonthName(Number(monthKey)) : 'N/A';
}

/**
 * An hour card's label: hour H of the day (1 to 24, the hour that ends at H o'clock) with its time
 * on a twelve-hour dial: "9 o'clock (9:00 AM)", "12 o'clock (12:00 PM)", "13 o'clock (1:00 PM)",
 * "24 o'clock (12:00 AM)".
 */
export function hourLabel(hour: number): string {
  const dial = hour > 12 ? hour - 12 : hour;
  const marker = hour >= 12 && hour < 24 ? 'PM' : 'AM';
  return `${hour} o'clock (${dial}:00 ${marker})`;
}
