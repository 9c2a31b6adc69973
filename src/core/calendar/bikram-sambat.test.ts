/*
 * Checks the Bikram Sambat calendar functions against fixed dates, against nepali-date-converter
 * as an independent reference, and at the edges of the month-length table. Conversions are tested
 * in both directions, so an error in one cannot hide behind the other. The remaining groups cover
 * the current day in Nepal, day arithmetic and date texts, and expect a RangeError wherever a date
 * or count is not acceptable.
 */
import NepaliDate from 'nepali-date-converter';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addBsDays,
  adToBs,
  bsDateInNepal,
  bsToAd,
  bsWeekday,
  compareBsDates,
  daysInBsMonth,
  firstBsDate,
  formatAdDate,
  formatBsDate,
  isSameBsDay,
  isValidBsDate,
  lastBsDate,
  parseAdDate,
  parseBsDate,
  todayInNepal,
  type AdDate,
  type BsDate,
} from '@/core/calendar/bikram-sambat';
import { bsFirstYear, bsMonthLengths } from '@/core/calendar/bs-month-lengths';

const bs = (year: number, month: number, day: number): BsDate => ({ year, month, day });
const ad = (year: number, month: number, day: number): AdDate => ({ year, month, day });
/**
 * Steps one Gregorian day without using the code under test. Date.UTC carries an overflowing day
 * into the next month, so April 31 becomes May 1.
 */
const nextAdDay = (date: AdDate): AdDate => {
  const next = new Date(Date.UTC(date.year, date.month - 1, date.day + 1));
  return ad(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate());
};

describe('conversion between the calendars', () => {
  it.each([
    [bs(2000, 1, 1), ad(1943, 4, 14)],
    [bs(2080, 1, 1), ad(2023, 4, 14)],
    [bs(2081, 1, 1), ad(2024, 4, 13)],
    [bs(2082, 1, 1), ad(2025, 4, 14)],
    [bs(2081, 4, 1), ad(2024, 7, 16)],
  ])('BS %o is AD %o, both ways', (bsDate, adDate) => {
    expect(bsToAd(bsDate)).toEqual(adDate);
    expect(adToBs(adDate)).toEqual(bsDate);
  });

  it('agrees with nepali-date-converter on every day of the table, both ways', () => {
    expect(bsFirstYear).toBe(2000);
    expect(lastBsDate.year).toBe(2090);
    // Counts the compared days so that a loop that silently ran too few times cannot pass. The 90
    // years from 2000 to 2089 give over 32,000 days, above the 30,000 asked for at the end.
    let checked = 0;
    for (let year = bsFirstYear; year < lastBsDate.year; year++) {
      for (let month = 1; month <= 12; month++) {
        for (let day = 1; day <= daysInBsMonth(year, month); day++) {
          // NepaliDate counts months from 0, while BsDate and AdDate count from 1; hence the shift
          // by one here and in the comparison below.
          const reference = new NepaliDate(year, month - 1, day).getAD();
          const converted = bsToAd(bs(year, month, day));
          // a mismatch names the first wrong day instead of failing 30,000 assertions
          if (
            converted.year !== reference.year ||
            converted.month !== reference.month + 1 ||
            converted.day !== reference.date
          ) {
            // Reached only on a mismatch, so this expectation is bound to fail; the BS date stands
            // on both sides to show up in the failure output.
            expect({ bs: [year, month, day], ad: converted }).toEqual({
              bs: [year, month, day],
              ad: { year: reference.year, month: reference.month + 1, day: reference.date },
            });
          }
          // Starts from the converted date, which has just been shown equal to the reference, so a
          // failure here points at adToBs.
          const back = adToBs(converted);
          if (back.year !== year || back.month !== month || back.day !== day) {
            expect(back).toEqual(bs(year, month, day));
          }
          checked++;
        }
      }
      // the reference rolls the day after Chaitra's last into the next year, so this pins Chaitra's length
      const afterYear = new NepaliDate(year, 11, daysInBsMonth(year, 12) + 1).getBS();
      // The year is in both arrays only to identify a failing pass; 0 and 1 are Baisakh 1 in the
      // reference's zero-based months.
      expect([year, afterYear.year, afterYear.month, afterYear.date]).toEqual([year, year + 1, 0, 1]);
    }
    expect(checked).toBeGreaterThan(30_000);
  });

  // Each conversion is wrapped in a function so that it runs inside the expectation and its throw
  // can be caught. The rows reach different checks: the day before the first gives index -1, 1999
  // has no row in the table, and AD 2023-02-29 rolls over to March 1 and is refused for that.
  it.each([
    ['the day before the first', () => adToBs(ad(1943, 4, 13))],
    ['the day after the last', () => adToBs(nextAdDay(bsToAd(lastBsDate)))],
    ['a year before the table', () => bsToAd(bs(1999, 12, 30))],
    ['a year after the table', () => bsToAd(bs(lastBsDate.year + 1, 1, 1))],
    ['month 13', () => bsToAd(bs(2081, 13, 1))],
    ['day 0', () => bsToAd(bs(2081, 1, 0))],
    ['a day past the month', () => bsToAd(bs(2081, 1, 32))],
    ['a fractional day', () => bsToAd(bs(2081, 1, 1.5))],
    ['an impossible AD date', () => adToBs(ad(2023, 2, 29))],
  ])('refuses %s with a RangeError', (_case, convert) => {
    expect(convert).toThrow(RangeError);
  });

  it('covers exactly the table', () => {
    expect(firstBsDate).toEqual(bs(2000, 1, 1));
    // Index 11 is Chaitra. The fallback of 0 is no valid day, so an empty table could not pass by
    // accident.
    expect(lastBsDate).toEqual(
      bs(bsFirstYear + bsMonthLengths.length - 1, 12, bsMonthLengths.at(-1)?.[11] ?? 0),
    );
    // The last day has the highest index fromDayIndex accepts, one below the day count.
    expect(adToBs(bsToAd(lastBsDate))).toEqual(lastBsDate);
  });
});

describe('todayInNepal', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Nepal is 5:45 ahead of UTC, so its midnight is 18:15 UTC; the first two rows sit one
  // millisecond apart on either side of it. In the last row 20:00 at -05:00 is 01:00 UTC on April
  // 14, or 06:45 in Nepal, hence Baisakh 2.
  it.each([
    ['18:14:59 UTC, still 23:59 in Nepal', '2024-04-12T18:14:59.999Z', bs(2080, 12, 30)],
    ['18:15 UTC, midnight in Nepal', '2024-04-12T18:15:00.000Z', bs(2081, 1, 1)],
    ['23:59 UTC, already the next day in Nepal', '2024-04-12T23:59:00.000Z', bs(2081, 1, 1)],
    ['00:00 UTC', '2024-04-13T00:00:00.000Z', bs(2081, 1, 1)],
    ['an instant written with another offset', '2024-04-13T20:00:00-05:00', bs(2081, 1, 2)],
  ])('at %s', (_case, instant, expected) => {
    expect(todayInNepal(new Date(instant))).toEqual(expected);
  });

  it('reads the clock and never the device time zone', () => {
    vi.useFakeTimers();
    // In Nepal this instant is 05:44 on April 13, so a result taken from the UTC date would be a
    // day early.
    vi.setSystemTime(new Date('2024-04-12T23:59:00Z'));
    const localGetters = [
      'getDate',
      'getDay',
      'getMonth',
      'getFullYear',
      'getHours',
      'getTimezoneOffset',
    ] as const;
    for (const getter of localGetters) {
      // Any read of a local-time getter now throws, so the test fails on a dependence on the
      // device zone even on a machine whose zone would give the right answer.
      vi.spyOn(Date.prototype, getter).mockImplementation(() => {
        throw new Error(`read the local time zone through ${getter}`);
      });
    }
    expect(todayInNepal()).toEqual(bs(2081, 1, 1));
    expect(bsToAd(bs(2081, 1, 1))).toEqual(ad(2024, 4, 13));
    expect(adToBs(ad(2024, 4, 13))).toEqual(bs(2081, 1, 1));
  });

  it('refuses an invalid instant and one outside the table', () => {
    expect(() => todayInNepal(new Date('not a date'))).toThrow(RangeError);
    // One second before midnight in Nepal gives day index -1; the next second gives index 0, the
    // first day of the table.
    expect(() => bsDateInNepal(new Date('1943-04-13T18:14:59Z'))).toThrow(RangeError);
    expect(bsDateInNepal(new Date('1943-04-13T18:15:00Z'))).toEqual(firstBsDate);
  });
});

describe('day arithmetic', () => {
  it.each([
    [bs(2081, 1, 31), 1, bs(2081, 2, 1)],
    [bs(2081, 12, 31), 1, bs(2082, 1, 1)],
    [bs(2082, 1, 1), -1, bs(2081, 12, 31)],
    [bs(2081, 4, 1), -365, bs(2080, 4, 1)],
    [bs(2081, 4, 1), 0, bs(2081, 4, 1)],
    [bs(2000, 1, 1), 29_585, bs(2081, 1, 1)], // 1943-04-14 to 2024-04-13
  ])('%o plus %i days is %o', (date, days, expected) => {
    expect(addBsDays(date, days)).toEqual(expected);
  });

  it('refuses a result outside the table and a fractional count', () => {
    // These two step to index -1 and to the day count, just outside either end; the fractional
    // count is refused by addBsDays before any index is computed.
    expect(() => addBsDays(firstBsDate, -1)).toThrow(RangeError);
    expect(() => addBsDays(lastBsDate, 1)).toThrow(RangeError);
    expect(() => addBsDays(bs(2081, 1, 1), 0.5)).toThrow(RangeError);
  });

  // The third row has the later month but the smaller day, so it catches a comparison that lets
  // the day outweigh the month.
  it.each([
    [bs(2081, 4, 1), bs(2081, 4, 1), 0],
    [bs(2081, 4, 1), bs(2081, 4, 2), -1],
    [bs(2081, 5, 1), bs(2081, 4, 32), 1],
    [bs(2080, 12, 30), bs(2081, 1, 1), -1],
  ])('compares %o with %o by calendar day', (a, b, sign) => {
    // Only the sign is promised by compareBsDates, since its size is a difference of years, months
    // or days.
    expect(Math.sign(compareBsDates(a, b))).toBe(sign);
    expect(isSameBsDay(a, b)).toBe(sign === 0);
  });

  // Month lengths follow no formula and are read from the table; these rows include both the
  // shortest, 29, and the longest, 32.
  it.each([
    [2081, 4, 32],
    [2081, 9, 29],
    [2000, 1, 30],
  ])('BS %i-%i has %i days', (year, month, days) => {
    expect(daysInBsMonth(year, month)).toBe(days);
  });

  it.each([
    [bs(2000, 1, 1), 3], // 1943-04-14 was a Wednesday
    [bs(2081, 1, 1), 6], // 2024-04-13 was a Saturday
    [bs(2081, 4, 1), 2], // 2024-07-16 was a Tuesday
  ])('%o falls on weekday %i', (date, weekday) => {
    expect(bsWeekday(date)).toBe(weekday);
  });
});

describe('date texts', () => {
  it.each([
    [bs(2081, 4, 5), '2081-04-05'],
    [bs(2081, 12, 30), '2081-12-30'],
  ])('formats %o as %s', (date, text) => {
    expect(formatBsDate(date)).toBe(text);
    expect(parseBsDate(text)).toEqual(date);
  });

  it('formats and reads Gregorian dates the same way', () => {
    expect(formatAdDate(ad(2024, 7, 6))).toBe('2024-07-06');
    expect(parseAdDate('2024-7-6')).toEqual(ad(2024, 7, 6));
  });

  it('reads a month and day written with one digit', () => {
    expect(parseBsDate('2081-4-5')).toEqual(bs(2081, 4, 5));
  });

  // The last three have the right form but name no day of the table: month 5 of 2081 is shorter
  // than 32 days, there is no month 13, and 2099 is past the final year.
  it.each([
    '',
    '2081/04/05',
    '2081-04-05T00:00',
    ' 2081-04-05',
    '81-04-05',
    '2081-004-05',
    '2081-05-32',
    '2081-13-01',
    '2099-01-01',
  ])('refuses "%s" with a RangeError', (text) => {
    expect(() => parseBsDate(text)).toThrow(RangeError);
  });

  it('refuses an impossible Gregorian date', () => {
    // The text matches the pattern, so the refusal comes from the calendar check: 2023 is no leap
    // year.
    expect(() => parseAdDate('2023-02-29')).toThrow(RangeError);
  });

  it('knows whether a date is in the table', () => {
    // The same day number is accepted in month 4 and refused in month 5, so validity depends on
    // each month's own length.
    expect(isValidBsDate(bs(2081, 4, 32))).toBe(true);
    expect(isValidBsDate(bs(2081, 5, 32))).toBe(false);
  });
});
