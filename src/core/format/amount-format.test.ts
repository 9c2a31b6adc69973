import { describe, expect, it } from 'vitest';
import {
  formatAmount,
  formatDecimalText,
  formatRupeeAmount,
  formatTrimmedDecimal,
  sumDecimals,
} from '@/core/format/amount-format';

describe('formatAmount', () => {
  it.each([
    [0, '0.00'],
    [7, '7.00'],
    [999.999, '1,000.00'],
    [1500, '1,500.00'],
    [-2500.5, '2,500.50'],
    [1234567.891, '1,234,567.89'],
    [999999.995, '1,000,000.00'],
    [2.675, '2.68'],
    [1.005, '1.01'],
    [-0.005, '0.01'],
    [0.004, '0.00'],
    [1e-7, '0.00'],
    [-0, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('writes %d as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('formatRupeeAmount', () => {
  it.each([
    [0, '0.00'],
    [999, '999.00'],
    [1000, '1,000.00'],
    [-1500, '1,500.00'],
    [100000, '1,00,000.00'],
    [999.999, '1,000.00'],
    [99999.995, '1,00,000.00'],
    [999999.995, '10,00,000.00'],
    [1234567.891, '12,34,567.89'],
    [123456789, '12,34,56,789.00'],
    [0.5, '0.50'],
  ])('writes %d as %s', (value, text) => {
    expect(formatRupeeAmount(value)).toBe(text);
  });
});

describe('formatTrimmedDecimal', () => {
  it.each([
    [7, '7'],
    [0, '0'],
    [-3, '-3'],
    [-0, '0'],
    [7.1, '7.10'],
    [2.5, '2.50'],
    [6.999, '7.00'],
    [2.999, '3.00'],
    [-1.25, '-1.25'],
    [-1.255, '-1.26'],
    [1234567.5, '1234567.50'],
    [0.004, '0.00'],
    [-0.001, '0.00'],
    [1e21, '1000000000000000000000'],
  ])('writes %d as %s', (value, text) => {
    expect(formatTrimmedDecimal(value)).toBe(text);
  });
});

describe('formatDecimalText', () => {
  it.each([
    [1500, '1500.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [2.25, '2.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1500000, '1500000.0'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
  ])('writes %d as %s', (value, text) => {
    expect(formatDecimalText(value)).toBe(text);
  });
});

describe('sumDecimals', () => {
  it.each([
    [[10.1, 20.2], 30.3],
    [[0.1, 0.2], 0.3],
    [[10.1, 20.2, 0.3], 30.6],
    [[0.7, 0.105], 0.805],
    [[1000.7, 0.105], 1000.805],
    [[-10.1, -20.2], -30.3],
    [[23.45, -3.45], 20],
    [[640, 75.5], 715.5],
    [[1e-7, 2e-7], 3e-7],
    [[], 0],
    [[5, NaN, Infinity], 5],
  ])('sums %j to %d', (values, sum) => {
    expect(sumDecimals(values)).toBe(sum);
  });

  it('gives totals that the formats write as a person expects', () => {
    expect(formatDecimalText(sumDecimals([10.1, 20.2]))).toBe('30.3');
    expect(formatRupeeAmount(sumDecimals([0.7, 0.105]))).toBe('0.81');
  });
});

describe.each([
  ['formatAmount', formatAmount, '0.00', `100${',000'.repeat(102)}.00`],
  ['formatRupeeAmount', formatRupeeAmount, '0.00', `10${',00'.repeat(152)},000.00`],
  ['formatTrimmedDecimal', formatTrimmedDecimal, '0', `1${'0'.repeat(308)}`],
  ['formatDecimalText', formatDecimalText, '0.0', '1e+308'],
])('%s', (_name, format, zero, huge) => {
  it.each([NaN, Infinity, -Infinity])('reads %d as zero instead of throwing', (value) => {
    expect(format(value)).toBe(zero);
  });

  it('writes the largest finite magnitudes out in full', () => {
    expect(format(1e308)).toBe(huge);
  });
});
