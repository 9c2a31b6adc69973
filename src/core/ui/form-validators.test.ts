/*
 * Pins the texts of both validators in both languages, and the line they draw between a missing
 * value and a given one.
 */
import { describe, expect, it } from 'vitest';
import { stringsEn } from '@/core/i18n/strings-en';
import { stringsNe } from '@/core/i18n/strings-ne';
import { requiredFieldValidator, yearRequiredValidator } from '@/core/ui/form-validators';

const missing = [undefined, null, ''] as const;

describe('form validators', () => {
  it.each([
    ['English', stringsEn, 'This field is required', 'Please select an year'],
    ['Nepali', stringsNe, 'यो आवश्यक छ', 'कृपया वर्ष चयन गर्नुहोस्'],
  ])('in %s give the error text for an absent or empty value', (_language, strings, required, year) => {
    // Both validators must treat the three forms of "nothing entered" alike.
    for (const value of missing) {
      expect(requiredFieldValidator(strings, value)).toBe(required);
      expect(yearRequiredValidator(strings, value)).toBe(year);
    }
  });

  // '0' is here because the check is for emptiness, not for a number's truth; undefined means
  // accepted.
  it.each([' ', '   ', '0', 'Ram'])('accept %j: a value of spaces only counts as given', (value) => {
    expect(requiredFieldValidator(stringsEn, value)).toBeUndefined();
    expect(yearRequiredValidator(stringsNe, value)).toBeUndefined();
  });
});
