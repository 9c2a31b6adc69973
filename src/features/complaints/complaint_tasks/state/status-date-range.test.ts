/*
 * Checks lastStatusDate for a change of year, a shorter target month and the end of the calendar's
 * range.
 */
import { describe, expect, it } from 'vitest';
import { lastBsDate } from '@/core/calendar/bikram-sambat';
import { lastStatusDate } from '@/features/complaints/complaint_tasks/state/status-date-range';

describe('lastStatusDate', () => {
  // Month 11 plus two is 13, so the first row lands in month 1 of 2082; month 1 plus two stays in
  // 2081.
  it.each([
    [
      { year: 2081, month: 11, day: 10 },
      { year: 2082, month: 1, day: 10 },
    ],
    [
      { year: 2081, month: 12, day: 10 },
      { year: 2082, month: 2, day: 10 },
    ],
    [
      { year: 2081, month: 1, day: 10 },
      { year: 2081, month: 3, day: 10 },
    ],
    // Ashadh 2081 has 32 days, Bhadra 31
    [
      { year: 2081, month: 3, day: 32 },
      { year: 2081, month: 5, day: 31 },
    ],
  ])('is the same day two months after %j, held to the month: %j', (today, last) => {
    expect(lastStatusDate(today)).toEqual(last);
  });

  it('stops at the last day the calendar knows', () => {
    // Two months past month 12 lies in a year after the calendar's last, so lastBsDate itself
    // comes back.
    expect(lastStatusDate({ ...lastBsDate, month: 12, day: 1 })).toEqual(lastBsDate);
  });
});
