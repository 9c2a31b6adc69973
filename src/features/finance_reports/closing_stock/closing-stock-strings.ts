/*
 * Holds the closing stock page's texts in English and Nepali. Both tables have the same interface,
 * so a text added for one language must be added for the other before the code compiles.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The closing stock page's own texts, one table per language. */
export interface ClosingStockStrings {
  readonly localeName: LanguageCode;
  readonly closingStockTitle: string;
  /**
   * Also the name by which the page test finds the search field, so a new English wording needs a
   * change there.
   */
  readonly stockSearchHint: string;
  readonly stockItemCode: string;
  readonly stockItemCategory: string;
  readonly stockItemSubCategory: string;
  readonly stockQuantity: string;
  readonly stockRate: string;
  readonly stockAmount: string;
  /**
   * The trailing space separates it from the amount, as in "Rs. 450.00".
   */
  readonly rupeePrefix: string;
}

export const closingStockStringsEn: ClosingStockStrings = {
  localeName: 'en',
  closingStockTitle: 'Closing Stock',
  stockSearchHint: 'Search by name',
  stockItemCode: 'Item Code',
  stockItemCategory: 'Item Category',
  stockItemSubCategory: 'Item Sub-Category',
  stockQuantity: 'Quantity',
  stockRate: 'Rate',
  stockAmount: 'Amount',
  rupeePrefix: 'Rs. ',
};

export const closingStockStringsNe: ClosingStockStrings = {
  localeName: 'ne',
  closingStockTitle: 'मौज्दात जिन्सी',
  stockSearchHint: 'नाम द्वारा खोज्नुहोस्',
  stockItemCode: 'सामग्री कोड',
  stockItemCategory: 'सामग्री प्रकार',
  stockItemSubCategory: 'सामग्री उप-प्रकार',
  stockQuantity: 'मात्रा',
  stockRate: 'दर',
  stockAmount: 'रकम',
  rupeePrefix: 'रु. ',
};

/**
 * Keyed by language code; `as const` makes the two entries read-only to the type checker.
 */
export const closingStockStrings = { en: closingStockStringsEn, ne: closingStockStringsNe } as const;
