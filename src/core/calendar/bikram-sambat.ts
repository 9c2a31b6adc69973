import { bsFirstYear, bsMonthLengths } from '@/core/calendar/bs-month-lengths';

/** A day of the Bikram Sambat calendar. */
export interface BsDate {
  readonly year: number;
  /** 1 (Baisakh) to 12 (Chaitra). */
  readonly month: number;
  /** 1 to the month's length (29 to 32). */
  readonly day: number;
}

/** A day of the Gregorian calendar, with no time of day and no time zone. */
export interface AdDate {
  readonly year: number;
  /** 1 (January) to 12 (December). */
  readonly month: number;
  readonly day: number;
}

/** Month names for Baisakh (index 0) to Chaitra (index 11), keyed by language code. */
export const bsMonthNames = {
  en: [
    'Baisakh',
    'Jestha',
    'Ashadh',
    'Shrawan',
    'Bhadra',
    'Ashwin',
    'Kartik',
    'Mangsir',
    'Poush',
    'Magh',
    'Falgun',
    'Chaitra',
  ],
  ne: ['बैशाख', 'जेठ', 'असार', 'साउन', 'भदौ', 'असोज', 'कात्तिक', 'मंसिर', 'पुस', 'माघ', 'फागुन', 'चैत'],
} as const;

const msPerDay = 86_400_000;
// Nepal keeps UTC+5:45 all year, with no daylight saving.
const nepalOffsetMs = (5 * 60 + 45) * 60_000;
// BS 2000-01-01 is AD 1943-04-14; all arithmetic counts whole UTC days from there.
const epochUtcDay = Date.UTC(1943, 3, 14) / msPerDay;

const bsLastYear = bsFirstYear + bsMonthLengths.length - 1;

let runningTotal = 0;
/** Day index (days since BS 2000-01-01) of Baisakh 1 of each year of the table. */
const yearStarts = bsMonthLengths.map((lengths) => {
  const start = runningTotal;
  runningTotal += lengths.reduce((sum, length) => sum + length, 0);
  return start;
});
const dayCount = runningTotal;

/** The first day the calendar knows. */
export const firstBsDate: BsDate = { year: bsFirstYear, month: 1, day: 1 };
/** The last day the calendar knows (Chaitra's last day of the table's last year). */
export const lastBsDate: BsDate = { year: bsLastYear, month: 12, day: daysInBsMonth(bsLastYear, 12) };

function ymd(date: BsDate | AdDate): string {
  return `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
}

function outOfRange(what: string): RangeError {
  return new RangeError(
    `${what} is not a day of the supported Bikram Sambat calendar (BS ${ymd(firstBsDate)} to BS ${ymd(lastBsDate)})`,
  );
}

/** Days in the month (29 to 32); throws a RangeError for a month outside the table. */
export function daysInBsMonth(year: number, month: number): number {
  const length = bsMonthLengths[year - bsFirstYear]?.[month - 1];
  if (length === undefined) {
    throw new RangeError(
      `BS ${year}-${month} is not a month of the supported calendar (BS ${bsFirstYear} to ${bsLastYear})`,
    );
  }
  return length;
}

/** Whether the date is a real day of the table's range. */
export function isValidBsDate(date: BsDate): boolean {
  const length = bsMonthLengths[date.year - bsFirstYear]?.[date.month - 1];
  return length !== undefined && Number.isInteger(date.day) && date.day >= 1 && date.day <= length;
}

function toDayIndex(date: BsDate): number {
  const yearStart = yearStarts[date.year - bsFirstYear];
  if (yearStart === undefined || !isValidBsDate(date)) throw outOfRange(`BS ${ymd(date)}`);
  let index = yearStart;
  for (let month = 1; month < date.month; month++) index += daysInBsMonth(date.year, month);
  return index + date.day - 1;
}

function fromDayIndex(index: number, what: () => string): BsDate {
  if (!Number.isInteger(index) || index < 0 || index >= dayCount) throw outOfRange(what());
  let yearIndex = yearStarts.length - 1;
  while ((yearStarts[yearIndex] ?? 0) > index) yearIndex--;
  const year = bsFirstYear + yearIndex;
  let rest = index - (yearStarts[yearIndex] ?? 0);
  let month = 1;
  while (rest >= daysInBsMonth(year, month)) {
    rest -= daysInBsMonth(year, month);
    month++;
  }
  return { year, month, day: rest + 1 };
}

function utcDayOf(date: AdDate): number {
  const ms = Date.UTC(date.year, date.month - 1, date.day);
  const back = new Date(ms);
  // Date.UTC rolls 2024-02-30 over to March; a rolled-over date was not a real one
  const real =
    Number.isInteger(date.day) &&
    back.getUTCFullYear() === date.year &&
    back.getUTCMonth() === date.month - 1 &&
    back.getUTCDate() === date.day;
  if (!real) throw new RangeError(`AD ${ymd(date)} is not a date`);
  return ms / msPerDay;
}

function adDateOfUtcDay(utcDay: number): AdDate {
  const date = new Date(utcDay * msPerDay);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The Gregorian day of a Bikram Sambat day; throws a RangeError outside the table. */
export function bsToAd(date: BsDate): AdDate {
  return adDateOfUtcDay(epochUtcDay + toDayIndex(date));
}

/** The Bikram Sambat day of a Gregorian day; throws a RangeError outside the table. */
export function adToBs(date: AdDate): BsDate {
  return fromDayIndex(utcDayOf(date) - epochUtcDay, () => `AD ${ymd(date)}`);
}

/** The Bikram Sambat day that the instant falls on in Nepal, whatever the device's time zone. */
export function bsDateInNepal(instant: Date): BsDate {
  const ms = instant.getTime();
  if (Number.isNaN(ms)) throw new RangeError('Invalid date');
  const nepalUtcDay = Math.floor((ms + nepalOffsetMs) / msPerDay);
  return fromDayIndex(nepalUtcDay - epochUtcDay, () => instant.toISOString());
}

/** Today's Bikram Sambat date in Nepal time (UTC+5:45). */
export function todayInNepal(now: Date = new Date()): BsDate {
  return bsDateInNepal(now);
}

/** The day `days` days after (or, when negative, before) the date; throws a RangeError outside the table. */
export function addBsDays(date: BsDate, days: number): BsDate {
  if (!Number.isInteger(days)) throw new RangeError(`Not a whole number of days: ${days}`);
  return fromDayIndex(
    toDayIndex(date) + days,
    () => `BS ${ymd(date)} ${days < 0 ? '-' : '+'} ${Math.abs(days)} days`,
  );
}

/** Negative when `a` is the earlier day, zero on the same day, positive when `a` is later. */
export function compareBsDates(a: BsDate, b: BsDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function isSameBsDay(a: BsDate, b: BsDate): boolean {
  return compareBsDates(a, b) === 0;
}

/** Day of the week, 0 (Sunday) to 6 (Saturday). */
export function bsWeekday(date: BsDate): number {
  return new Date((epochUtcDay + toDayIndex(date)) * msPerDay).getUTCDay();
}

/** "yyyy-MM-dd" with Latin digits. */
export function formatBsDate(date: BsDate): string {
  return ymd(date);
}

/** "yyyy-MM-dd" with Latin digits. */
export function formatAdDate(date: AdDate): string {
  return ymd(date);
}

const dateText = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function parseParts(text: string, calendar: string): { year: number; month: number; day: number } {
  const match = dateText.exec(text);
  if (!match) throw new RangeError(`Not a ${calendar} date in the form yyyy-MM-dd: "${text}"`);
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** Reads "yyyy-MM-dd" (month and day may have one digit); throws a RangeError for any other text or a day outside the table. */
export function parseBsDate(text: string): BsDate {
  const date = parseParts(text, 'BS');
  if (!isValidBsDate(date)) throw outOfRange(`BS ${text}`);
  return date;
}

/** Reads "yyyy-MM-dd" (month and day may have one digit); throws a RangeError for any other text or an impossible date. */
export function parseAdDate(text: string): AdDate {
  const date = parseParts(text, 'AD');
  utcDayOf(date);
  return date;
}
