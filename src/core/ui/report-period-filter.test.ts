/*
 * Checks the date rules behind the report filter without rendering anything: Bikram Sambat months
 * and days turned into Gregorian periods, the years and months on offer, and the error for a
 * missing year.
 */
import { describe, expect, it } from 'vitest';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import {
  bsMonthPeriod,
  periodOf,
  ReportFrequency,
  reportMonthNames,
  reportYearChoices,
  validateYearSelected,
} from '@/core/ui/report-period-filter';

describe('the report period', () => {
  // Both ends count: 16 July to 16 August is 16 + 16 = 32 days. Bhadra starts on 17 August, the
  // day after Shrawan ends, so neighbouring months neither overlap nor leave a gap.
  it.each([
    ['Shrawan 2081, 32 days', 2081, 4, { fromDate: '2024-07-16', toDate: '2024-08-16' }],
    [
      'Bhadra 2081, mid-Gregorian-month to mid-month',
      2081,
      5,
      { fromDate: '2024-08-17', toDate: '2024-09-16' },
    ],
    [
      'Poush 2081, 29 days, into the next Gregorian year',
      2081,
      9,
      { fromDate: '2024-12-16', toDate: '2025-01-13' },
    ],
  ])('runs over the whole of %s', (_case, year, month, period) => {
    expect(bsMonthPeriod(year, month)).toEqual(period);
  });

  it('sends the chosen day twice in Daily and the chosen month in Monthly', () => {
    // The Monthly year and month differ from those of the day, so a period built from the wrong
    // fields would fail.
    const choice = {
      frequency: ReportFrequency.daily,
      day: { year: 2081, month: 5, day: 1 },
      year: 2080,
      month: 12,
    };
    expect(periodOf(choice)).toEqual({ fromDate: '2024-08-17', toDate: '2024-08-17' });
    expect(periodOf({ ...choice, frequency: ReportFrequency.monthly })).toEqual(bsMonthPeriod(2080, 12));
  });

  it('offers seven years, newest first, and the twelve months from Baisakh', () => {
    expect(reportYearChoices({ year: 2081, month: 5, day: 12 })).toEqual([
      2081, 2080, 2079, 2078, 2077, 2076, 2075,
    ]);
    // The list counts from 0 and the months from 1, so index 8 is month 9.
    expect([reportMonthNames[0], reportMonthNames[8], reportMonthNames.length]).toEqual([
      'Baisakh',
      'Poush',
      12,
    ]);
  });

  // Both undefined and null count as no year chosen; a chosen year gives no error text.
  it.each([
    [sharedViewStringsEn, undefined, 'Please select an year'],
    [sharedViewStringsNe, null, 'कृपया वर्ष चयन गर्नुहोस्'],
    [sharedViewStringsEn, 2081, undefined],
  ])('checks that a year is chosen', (strings, value, error) => {
    expect(validateYearSelected(strings, value)).toBe(error);
  });
});
