import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The stock details page's own texts, one table per language. */
export interface StockDetailsStrings {
  readonly localeName: LanguageCode;
  readonly stockDetailsTitle: string;
  readonly stockSearchHint: string;
  /** The badge of the available quantity. */
  readonly inStock: (quantity: string) => string;
  readonly openingStock: string;
  readonly purchase: string;
  readonly purchaseReturn: string;
  readonly sales: string;
  readonly salesReturn: string;
  readonly consume: string;
}

export const stockDetailsStringsEn: StockDetailsStrings = {
  localeName: 'en',
  stockDetailsTitle: 'Stock Details',
  stockSearchHint: 'Search by name',
  inStock: (quantity) => `${quantity} In Stock`,
  openingStock: 'Opening Stock',
  purchase: 'Purchase',
  purchaseReturn: 'Purchase Return',
  sales: 'Sales',
  salesReturn: 'Sales Return',
  consume: 'Consume',
};

export const stockDetailsStringsNe: StockDetailsStrings = {
  localeName: 'ne',
  stockDetailsTitle: 'जिन्सी विवरण',
  stockSearchHint: 'नाम द्वारा खोज्नुहोस्',
  inStock: (quantity) => `स्टक मा ${quantity}`,
  openingStock: 'सुरुको मौज्दात',
  purchase: 'खरिद',
  purchaseReturn: 'खरिद फिर्ता',
  sales: 'बिक्री',
  salesReturn: 'बिक्री फिर्ता',
  consume: 'खपत',
};

export const stockDetailsStrings = { en: stockDetailsStringsEn, ne: stockDetailsStringsNe } as const;
