/*
 * Checks the date rules of the statement filter: the default first day, the reading of a row's
 * date text and the choice of rows inside a range. The functions are called directly with literal
 * Bikram Sambat dates. The cases concentrate on edges: month ends of different length, year
 * changes, unpadded or unreadable dates and both ends of a range.
 */
import { describe, expect, it } from 'vitest';
import { type BsDate, parseBsDate } from '@/core/calendar/bikram-sambat';
import {
  defaultStatementFrom,
  statementRowDay,
  withinDays,
} from '@/features/customer_account/statement/state/statement-date-range';

const day = (text: string): BsDate => parseBsDate(text);

describe('defaultStatementFrom', () => {
  // month lengths used here: 2080 Chaitra 30 days, 2081 Baisakh 31, Jestha 32, Poush 29, Magh 30
  it.each([
    ['a mid-year month', '2081-05-15', '2081-04-15'],
    ['Baisakh, back to Chaitra of the year before', '2081-01-10', '2080-12-10'],
    ['the 32nd, after a month of 31 days', '2081-02-32', '2081-01-31'],
    ['the 30th, after a month of 29 days', '2081-10-30', '2081-09-29'],
    ['the 31st of Baisakh, after a Chaitra of 30 days', '2081-01-31', '2080-12-30'],
  ])('on %s (%s) is %s', (_case, today, from) => {
    expect(defaultStatementFrom(day(today))).toEqual(day(from));
  });
});

describe('statementRowDay', () => {
  // Padding is optional, but the day must exist: month 13 is refused, and so is 30 Poush 2081, a
  // month of 29 days.
  it.each([
    ['2081-5-3', { year: 2081, month: 5, day: 3 }],
    ['2081-05-03', { year: 2081, month: 5, day: 3 }],
    ['2081-13-01', undefined],
    ['2081-09-30', undefined],
    ['', undefined],
    ['03/05/2081', undefined],
  ])('reads "%s" as %j', (text, expected) => {
    expect(statementRowDay(text)).toEqual(expected);
  });
});

describe('withinDays', () => {
  // Unpadded dates are mixed in on purpose. Compared as text, '2081-5-19' sorts after '2081-05-20'
  // and would fall out of the range, so the rows must be compared as days.
  const rows = [
    '2081-05-21',
    '2081-05-20',
    '2081-5-19',
    '2081-05-15',
    '2081-05-11',
    '2081-5-10',
    '2081-05-09',
    'not a date',
  ].map((date, index) => ({ date, id: index }));

  it('keeps the rows dated from the first to the last day of the range, both included, in their order', () => {
    const kept = withinDays(rows, { from: day('2081-05-10'), to: day('2081-05-20') });
    expect(kept.map((row) => row.date)).toEqual([
      '2081-05-20',
      '2081-5-19',
      '2081-05-15',
      '2081-05-11',
      '2081-5-10',
    ]);
  });

  it.each([
    ['a single day', '2081-05-15', '2081-05-15', ['2081-05-15']],
    ['a range across a year end', '2080-12-28', '2081-01-02', ['2081-01-02', '2081-1-1', '2080-12-30']],
    ['a range that ends before it starts', '2081-05-20', '2081-05-10', []],
  ])('on %s keeps the rows dated inside it', (_case, from, to, kept) => {
    // 2080-12-27 and 2081-01-03 lie one day outside the year-end range. 2081-05-15 lies between
    // the two ends of the reversed range, yet that case must keep nothing.
    const spread = ['2081-01-03', '2081-01-02', '2081-1-1', '2080-12-30', '2080-12-27', '2081-05-15'];
    const range = { from: day(from), to: day(to) };
    expect(
      withinDays(
        spread.map((date) => ({ date })),
        range,
      ).map((row) => row.date),
    ).toEqual(kept);
  });
});
