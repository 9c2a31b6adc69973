/*
 * Holds the English and Nepali texts of the bank and cash pages, typed by one interface so that a
 * key missing from either table fails to compile. Pages pass the combined object to `useStrings`.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The bank and cash pages' own texts, one table per language. */
export interface BankCashStrings {
  readonly localeName: LanguageCode;
  readonly bankCashTitle: string;
  readonly bankBalanceTitle: string;
  readonly cashBalanceTitle: string;
  readonly availableBalance: string;
  /**
   * Ends in a space because the amount is appended directly: "Rs. " and "1,500.00" give "Rs.
   * 1,500.00".
   */
  readonly rupeePrefix: string;
}

export const bankCashStringsEn: BankCashStrings = {
  localeName: 'en',
  bankCashTitle: 'Bank / Cash',
  bankBalanceTitle: 'Bank Balance',
  cashBalanceTitle: 'Cash Balance',
  availableBalance: 'Available Balance',
  rupeePrefix: 'Rs. ',
};

export const bankCashStringsNe: BankCashStrings = {
  localeName: 'ne',
  bankCashTitle: 'बैंक / नगद',
  bankBalanceTitle: 'बैंक ब्यालेन्स',
  cashBalanceTitle: 'नगद ब्यालेन्स',
  availableBalance: 'उपलब्ध रकम',
  rupeePrefix: 'रु. ',
};

export const bankCashStrings = { en: bankCashStringsEn, ne: bankCashStringsNe } as const;
