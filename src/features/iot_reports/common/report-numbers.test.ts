/*
 * Checks the rounding, padding and sign of `twoDecimals`, and that large values carry no grouping
 * commas.
 */
import { describe, expect, it } from 'vitest';
import { twoDecimals } from '@/features/iot_reports/common/report-numbers';

describe('two decimals', () => {
  // The double nearest 2.675 lies just below it, so a plain `toFixed(2)` would give 2.67, not
  // 2.68.
  it.each([
    [12.5, '12.50'],
    [3, '3.00'],
    [0, '0.00'],
    [1234567.891, '1234567.89'],
    [2.675, '2.68'],
    [-4.5, '-4.50'],
    [-0.001, '0.00'],
  ])('writes %d as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
