/*
 * Pins both outcomes of the refill time format: readable text is reshaped with its seconds
 * dropped, and other text, even a day like 30 February, comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatRefillDateTime } from '@/features/iot_reports/water_table/pages/refill-date-time';

describe('a refill time', () => {
  it.each([
    ['2024-08-20 06:30:00', '20 Aug 2024, 06:30'],
    ['2024-08-20T18:05', '20 Aug 2024, 18:05'],
    ['2024-01-05', '05 Jan 2024, 00:00'],
    ['2024-12-31 23:59:59.900', '31 Dec 2024, 23:59'],
    ['not a time', 'not a time'],
    ['2024-02-30 06:00', '2024-02-30 06:00'],
    ['', ''],
  ])('"%s" reads "%s"', (text, shown) => {
    expect(formatRefillDateTime(text)).toBe(shown);
  });
});
