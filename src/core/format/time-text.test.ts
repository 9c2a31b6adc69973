import { describe, expect, it } from 'vitest';
import { formatTimeText12h } from '@/core/format/time-text';

describe('formatTimeText12h', () => {
  it.each([
    ['00:00', '12:00 AM'],
    ['00:30', '12:30 AM'],
    ['09:05', '09:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['12:45', '12:45 PM'],
    ['13:07', '01:07 PM'],
    ['23:59', '11:59 PM'],
    ['06:30:00', '06:30 AM'],
    ['24:00', '12:00 AM'],
  ])('writes %s as %s', (text, time) => {
    expect(formatTimeText12h(text)).toBe(time);
  });

  it.each(['', '9:05', '0930', 'ab:cd', '25:00', '12:60'])('refuses "%s" with a RangeError', (text) => {
    expect(() => formatTimeText12h(text)).toThrow(RangeError);
  });
});
