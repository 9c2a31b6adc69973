/*
 * Holds the advance report's fixed texts in English and Nepali, under their language codes. Both
 * tables share one interface, so a text missing from either is a compile error.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The advance amount report's own texts, one table per language. */
export interface AdvanceAmountStrings {
  /**
   * The same code as the table's key in `advanceAmountStrings`.
   */
  readonly localeName: LanguageCode;
  readonly advanceAmountTitle: string;
  readonly advanceSummaryTab: string;
  readonly advanceDetailsTab: string;
  readonly advanceZoneWiseTab: string;
  readonly advanceWardWiseTab: string;
  readonly advanceZone: string;
  readonly advanceWard: string;
  readonly advanceAmount: string;
  readonly advanceTotalAmount: string;
  readonly advanceSearchHint: string;
  readonly advanceOldCustomerId: string;
  /**
   * Set directly before the formatted amount with nothing in between, so the text must bring its
   * own trailing space: 'Rs. ' and '480.00' make 'Rs. 480.00'.
   */
  readonly rupeePrefix: string;
}

export const advanceAmountStringsEn: AdvanceAmountStrings = {
  localeName: 'en',
  advanceAmountTitle: 'Advance Amount',
  advanceSummaryTab: 'Summary',
  advanceDetailsTab: 'Details',
  advanceZoneWiseTab: 'Zone Wise',
  advanceWardWiseTab: 'Ward Wise',
  advanceZone: 'Zone',
  advanceWard: 'Ward',
  advanceAmount: 'Amount',
  advanceTotalAmount: 'Total Amount',
  advanceSearchHint: 'Search by name, customer number',
  advanceOldCustomerId: 'Old Customer ID',
  rupeePrefix: 'Rs. ',
};

export const advanceAmountStringsNe: AdvanceAmountStrings = {
  localeName: 'ne',
  advanceAmountTitle: 'अग्रिम रकम',
  advanceSummaryTab: 'सारांश',
  advanceDetailsTab: 'विवरण',
  advanceZoneWiseTab: 'क्षेत्र अनुसार',
  advanceWardWiseTab: 'वार्ड अनुसार',
  advanceZone: 'क्षेत्र',
  advanceWard: 'वार्ड',
  advanceAmount: 'रकम',
  advanceTotalAmount: 'कुल रकम',
  advanceSearchHint: 'नाम, ग्राहक नम्बर द्वारा खोज्नुहोस्',
  advanceOldCustomerId: 'पुरानो ग्राहक आईडी',
  rupeePrefix: 'रु. ',
};

/**
 * `as const` narrows the keys to `en` and `ne`, so asking for another language is a type error.
 */
export const advanceAmountStrings = { en: advanceAmountStringsEn, ne: advanceAmountStringsNe } as const;
