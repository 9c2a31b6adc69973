import { bsMonthNames, type BsDate } from '@/core/calendar/bikram-sambat';

/** Bikram Sambat month number (1 Baisakh to 12 Chaitra) to its Latin-letter name. */
export const nepaliMonthNames: Readonly<Record<number, string>> = Object.fromEntries(
  bsMonthNames.en.map((name, index) => [index + 1, name]),
);

/** The month's Latin-letter name; "N/A" for any number outside 1..12. */
export function nepaliMonthName(month: number): string {
  return nepaliMonthNames[month] ?? 'N/A';
}

/** Year, month and day joined by "-", month and day with two digits: 2081-04-05. */
export function formatNepaliDate(date: BsDate): string {
  return `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
}

/**
 * Pads month and day of a "year-month-day" text to two digits ("2081-4-5" -> "2081-04-05"); longer
 * parts stay as they are and parts after the third are dropped. Throws a RangeError for fewer than three parts.
 */
export function padDateParts(text: string): string {
  const [year, month, day] = text.split('-');
  if (year === undefined || month === undefined || day === undefined) {
    throw new RangeError(`Not a year-month-day text: "${text}"`);
  }
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
