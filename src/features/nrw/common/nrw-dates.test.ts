/*
 * Checks bsDateTextOf with dates that convert, with or without a time of day, and with texts that
 * must come back unchanged, such as 30 February.
 */
import { describe, expect, it } from 'vitest';
import { bsDateTextOf } from '@/features/nrw/common/nrw-dates';

describe('a reply date shown on a card', () => {
  it.each([
    ['2024-04-13', '2081-01-01'],
    ['2024-08-21 10:15:00', '2081-05-05'],
    ['2024-08-21T23:59:59', '2081-05-05'],
    ['2024-7-16', '2081-04-01'],
    ['yesterday', 'yesterday'],
    ['2024-02-30', '2024-02-30'],
    ['1900-01-01', '1900-01-01'],
  ])('%s reads %s', (given, shown) => {
    expect(bsDateTextOf(given)).toBe(shown);
  });
});
