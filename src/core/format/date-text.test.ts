import { describe, expect, it } from 'vitest';
import { formatNepaliDate, nepaliMonthName, padDateParts } from '@/core/format/date-text';

describe('nepaliMonthName', () => {
  it.each([
    [1, 'Baisakh'],
    [3, 'Ashadh'],
    [4, 'Shrawan'],
    [12, 'Chaitra'],
    [0, 'N/A'],
    [13, 'N/A'],
    [-1, 'N/A'],
    [1.5, 'N/A'],
    [NaN, 'N/A'],
  ])('names month %d %s', (month, name) => {
    expect(nepaliMonthName(month)).toBe(name);
  });
});

describe('formatNepaliDate', () => {
  it.each([
    [{ year: 2081, month: 4, day: 5 }, '2081-04-05'],
    [{ year: 2081, month: 12, day: 32 }, '2081-12-32'],
  ])('writes %o as %s', (date, text) => {
    expect(formatNepaliDate(date)).toBe(text);
  });
});

describe('padDateParts', () => {
  it.each([
    ['2081-4-5', '2081-04-05'],
    ['2081-04-05', '2081-04-05'],
    ['81-4-5', '81-04-05'],
    ['2081-123-5', '2081-123-05'],
    ['2081-4-5-extra', '2081-04-05'],
  ])('pads %s to %s', (text, padded) => {
    expect(padDateParts(text)).toBe(padded);
  });

  it.each(['2081-4', '20810405', ''])('refuses "%s", which has fewer than three parts', (text) => {
    expect(() => padDateParts(text)).toThrow(RangeError);
  });
});
