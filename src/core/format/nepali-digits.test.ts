import { describe, expect, it } from 'vitest';
import { toNepaliDigits } from '@/core/format/nepali-digits';

describe('toNepaliDigits', () => {
  it.each([
    ['0123456789', '०१२३४५६७८९'],
    ['2081-05-10', '२०८१-०५-१०'],
    ['1,250.50', '१,२५०.५०'],
    ['Rs. 15', 'Rs. १५'],
    ['No digits', 'No digits'],
    ['', ''],
  ])('writes %s as %s', (text, nepali) => {
    expect(toNepaliDigits(text)).toBe(nepali);
  });
});
