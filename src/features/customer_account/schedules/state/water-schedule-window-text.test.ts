/*
 * Checks the text of a time window: the change to the 12-hour clock, missing sides, and times that
 * cannot be converted.
 */
import { describe, expect, it } from 'vitest';
import { scheduleWindowText } from '@/features/customer_account/schedules/state/water-schedule-window-text';

describe('scheduleWindowText', () => {
  // Most rows sit at the edges of the clock: hour 0 and hour 24 read as 12 AM, hour 12 as 12 PM,
  // and 13:05 as 01:05 PM.
  it.each([
    ['06:00', '18:30', '06:00 AM - 06:30 PM'],
    ['00:00', '12:00', '12:00 AM - 12:00 PM'],
    ['00:15', '23:59', '12:15 AM - 11:59 PM'],
    ['11:59', '12:01', '11:59 AM - 12:01 PM'],
    ['13:05', '24:00', '01:05 PM - 12:00 AM'],
    // seconds after the minutes are left out
    ['05:30:00', '09:00:45', '05:30 AM - 09:00 AM'],
  ])('reads %s to %s as "%s"', (fromTime, toTime, text) => {
    expect(scheduleWindowText({ fromTime, toTime })).toBe(text);
  });

  // The separator keeps its spaces even with both sides missing.
  it.each([
    ['without times', {}, ' - '],
    ['with null times', { fromTime: null, toTime: null }, ' - '],
    ['without its end', { fromTime: '06:00' }, '06:00 AM - '],
    ['without its start', { toTime: '18:30' }, ' - 06:30 PM'],
  ])('leaves a missing side empty for a window %s', (_case, window, text) => {
    expect(scheduleWindowText(window)).toBe(text);
  });

  // Each side is converted on its own: `6:00` lacks its leading zero and stays, while `18:30`
  // beside it still becomes `06:30 PM`. Hour 25 and minute 60 are out of range.
  it.each([
    ['6:00', '18:30', '6:00 - 06:30 PM'],
    ['morning', '25:00', 'morning - 25:00'],
    ['06:60', '', '06:60 - '],
  ])('shows a time of another form as it came (%s, %s)', (fromTime, toTime, text) => {
    expect(scheduleWindowText({ fromTime, toTime })).toBe(text);
  });
});
