/*
 * Pins down the two formatters of the task cards with tables of inputs and expected texts,
 * covering the edges where clock arithmetic tends to slip.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatDurationHms, formatTime12h } from '@/features/tasks/task_cards/task-time-format';

describe('formatDurationHms', () => {
  // The rows sit on both sides of each carry: 3599 is the last second before an hour appears, and
  // 3725 splits into 3600 + 120 + 5.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
    [-5, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatDurationHms(seconds)).toBe(text);
  });
});

describe('formatTime12h', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Hours 0 and 12 both leave 0 modulo 12 and must read as 12.
  it.each([
    ['00:00', '12:00 am'],
    ['00:30', '12:30 am'],
    ['09:05', '9:05 am'],
    ['11:59', '11:59 am'],
    ['12:00', '12:00 pm'],
    ['13:07', '1:07 pm'],
    ['23:59', '11:59 pm'],
  ])('%s reads %s', (time, text) => {
    expect(formatTime12h(`2024-08-27T${time}:00`)).toBe(text);
  });

  // Converting 15:05Z to Kathmandu time would give 8:50 pm, so the same "3:05 pm" in each zone
  // shows that the offset is ignored.
  it.each(['America/New_York', 'Asia/Kathmandu', 'UTC'])(
    'reads the time as the value holds it with the device in %s',
    (deviceZone) => {
      process.env.TZ = deviceZone;
      expect(formatTime12h('2024-08-27T15:05:00Z')).toBe('3:05 pm');
      expect(formatTime12h('2024-08-27T09:05:00+05:45')).toBe('9:05 am');
    },
  );

  it.each([
    ['a blank before the time', '2024-08-27 15:05:00', '3:05 pm'],
    ['the basic form', '20240827T1505', '3:05 pm'],
    ['a bare date, at midnight', '2024-08-27', '12:00 am'],
    ['a text that is no date-time', 'T15:05', ''],
  ])('reads %s', (_case, dateTime, text) => {
    expect(formatTime12h(dateTime)).toBe(text);
  });
});
