import type { SharedViewStrings } from '@/core/i18n/shared-view-strings';

/** The error text when the field is empty; a value of spaces only counts as given. */
export function requiredFieldValidator(
  strings: SharedViewStrings,
  value: string | null | undefined,
): string | undefined {
  return value === undefined || value === null || value === '' ? strings.requiredFieldError : undefined;
}

/** The error text when no year was chosen. */
export function yearRequiredValidator(
  strings: SharedViewStrings,
  value: string | null | undefined,
): string | undefined {
  return value === undefined || value === null || value === '' ? strings.yearRequiredError : undefined;
}
