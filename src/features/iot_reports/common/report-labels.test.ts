/*
 * Pins both label functions at their edges: month keys that are 0, above 12, fractional, worded or
 * empty all give "N/A", and the hours step across noon and midnight.
 */
import { describe, expect, it } from 'vitest';
import { hourLabel, monthTitle } from '@/features/iot_reports/common/report-labels';

describe('report labels', () => {
  it.each([
    ['1', 'Baisakh'],
    ['4', 'Shrawan'],
    ['12', 'Chaitra'],
    ['13', 'N/A'],
    ['0', 'N/A'],
    ['4.5', 'N/A'],
    ['Shrawan', 'N/A'],
    ['', 'N/A'],
  ])('titles the month key "%s" as %s', (key, title) => {
    expect(monthTitle(key)).toBe(title);
  });

  // Hour 13 reads 1:00 because 12 is taken off; 24 becomes 12:00 and turns back to AM.
  it.each([
    [1, "1 o'clock (1:00 AM)"],
    [11, "11 o'clock (11:00 AM)"],
    [12, "12 o'clock (12:00 PM)"],
    [13, "13 o'clock (1:00 PM)"],
    [23, "23 o'clock (11:00 PM)"],
    [24, "24 o'clock (12:00 AM)"],
  ])('labels hour %i "%s"', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });
});
