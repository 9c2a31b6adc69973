/*
 * Checks ISO 8601 reading at three points: the fields the parser finds, the schema that passes a
 * text on unchanged, and the instant a text names. Tables of texts feed shared assertions, and
 * each refused text goes through both the parser and the schema, because the schema's check is the
 * parser itself. Instants are compared as UTC text where the input fixes them, and against the
 * platform's own parsing where the device clock decides.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { isoDateTimeInstant, isoDateTimeText, parseIsoDateTime } from '@/core/api/iso-date-time';

describe('parseIsoDateTime', () => {
  // Each row holds the text, its fields from year to second, the offset in minutes and whether a
  // time was written. "+05:45" gives 5 * 60 + 45 = 345, and "-0330" gives -(3 * 60 + 30) = -210.
  // An offset of 0 ("Z", "+0000") differs from undefined, which means that the text names no zone.
  it.each([
    ['2024-07-23', [2024, 7, 23, 0, 0, 0], undefined, false],
    ['20240723', [2024, 7, 23, 0, 0, 0], undefined, false],
    ['2024-07-23T10:15', [2024, 7, 23, 10, 15, 0], undefined, true],
    ['2024-07-23T10:15:07', [2024, 7, 23, 10, 15, 7], undefined, true],
    ['2024-07-23 10:15:00', [2024, 7, 23, 10, 15, 0], undefined, true],
    ['2024-07-23T10:15:00.000+0000', [2024, 7, 23, 10, 15, 0], 0, true],
    ['2024-07-23T10:15:00.5+05:45', [2024, 7, 23, 10, 15, 0], 345, true],
    ['2024-07-23T23:59:59Z', [2024, 7, 23, 23, 59, 59], 0, true],
    ['2024-07-23T00:05-0330', [2024, 7, 23, 0, 5, 0], -210, true],
    ['2024-07-23T10+05', [2024, 7, 23, 10, 0, 0], 300, true],
    ['20240723T101500', [2024, 7, 23, 10, 15, 0], undefined, true],
    ['20240723T101500,25Z', [2024, 7, 23, 10, 15, 0], 0, true],
    ['2024-02-29T15:05:00', [2024, 2, 29, 15, 5, 0], undefined, true],
  ])('reads %s as written, with no zone conversion', (text, fields, offsetMinutes, hasTime) => {
    const value = parseIsoDateTime(text);
    // An unread text leaves undefined here, so the row fails on the comparison instead of throwing
    // on a missing field. Milliseconds are not compared: the rows with ".5" and ",25" show only
    // that a fraction is accepted.
    expect(value && [value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual(
      fields,
    );
    expect(value?.offsetMinutes).toBe(offsetMinutes);
    expect(value?.hasTime).toBe(hasTime);
  });

  // A bare date keeps its "Z", since a zone is cut off only when the text holds a "T" or a blank,
  // and neither date pattern then matches. The Bikram Sambat row is refused for its day 32, not
  // for its year.
  it.each([
    ['an empty text', ''],
    ['words', 'yesterday'],
    ['a Bikram Sambat date', '2081-04-32'],
    ['a day the month does not have', '2023-02-29'],
    ['month 13', '2024-13-01'],
    ['hour 24', '2024-07-23T24:00'],
    ['minute 60', '2024-07-23T10:60'],
    ['an offset of 25 hours', '2024-07-23T10:15+2500'],
    ['a zone on a bare date', '2024-07-23Z'],
    ['a date of two forms', '2024-0723'],
    ['an extended date with a basic time', '2024-07-23T1015'],
    ['another separator', '2024-07-23_10:15'],
    ['a slash date', '2024/07/23'],
    ['a trailing blank', '2024-07-23 '],
  ])('refuses %s', (_case, text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
    expect(z.safeParse(isoDateTimeText, text).success).toBe(false);
  });

  it('keeps the text as it came', () => {
    expect(z.parse(isoDateTimeText, '20240723')).toBe('20240723');
  });
});

describe('isoDateTimeInstant', () => {
  // The offset is subtracted to reach UTC: 10:15 at +05:45 is 04:30, and 10:15 at -01:00 is 11:15.
  it.each([
    ['2024-07-23T10:15:00.250+05:45', '2024-07-23T04:30:00.250Z'],
    ['20240723T101500-0100', '2024-07-23T11:15:00.000Z'],
    ['2024-07-23', '2024-07-23T00:00:00.000Z'],
  ])('%s names the instant %s', (text, instant) => {
    expect(isoDateTimeInstant(text).toISOString()).toBe(instant);
  });

  it('reads a date-time without a zone on the device clock, as the platform does', () => {
    // Both sides are read in the zone of the machine running the test, so the expectation holds in
    // any zone.
    expect(isoDateTimeInstant('2024-07-23 10:15:00').getTime()).toBe(Date.parse('2024-07-23T10:15:00'));
  });

  it('gives an invalid date for a text it does not read', () => {
    // The Date constructor would roll 30 February 2024 over to 1 March; the parser refuses the day
    // before a date is built.
    expect(isoDateTimeInstant('2024-02-30').getTime()).toBeNaN();
  });
});
