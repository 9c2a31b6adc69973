import type { LanguageCode } from '@/core/i18n/localized-strings';

/** Texts of the customer number search row and its prompt, one table per language. */
export interface CustomerLookupStrings {
  readonly localeName: LanguageCode;
  readonly customerNumberHint: string;
  /** Shown before the first search. */
  readonly customerNumberPrompt: string;
  /** Spoken name of the magnifier button. */
  readonly searchLabel: string;
}

export const customerLookupStringsEn: CustomerLookupStrings = {
  localeName: 'en',
  customerNumberHint: 'Please enter customer number',
  customerNumberPrompt: 'Please enter customer number to update customer details.',
  searchLabel: 'Search',
};

export const customerLookupStringsNe: CustomerLookupStrings = {
  localeName: 'ne',
  customerNumberHint: 'कृपया ग्राहक नम्बर प्रविष्ट गर्नुहोस्',
  customerNumberPrompt: 'ग्राहक विवरण अद्यावधिक गर्न ग्राहक नम्बर प्रविष्ट गर्नुहोस्।',
  searchLabel: 'खोज्नुहोस्',
};

export const customerLookupStrings = { en: customerLookupStringsEn, ne: customerLookupStringsNe } as const;
