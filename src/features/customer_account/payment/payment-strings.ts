/*
 * Holds the payment pages' texts in English and Nepali. Both tables implement one interface, so a
 * text missing from either is a compile error, and the last export files them by language code for
 * the pages to choose from.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The online payment pages' own texts, one table per language. */
export interface PaymentStrings {
  /**
   * Matches the key under which the table is filed in paymentStrings.
   */
  readonly localeName: LanguageCode;
  readonly paymentGatewaysTitle: string;
  /**
   * Read out as the tile's accessible name; the tile itself shows only the logo.
   */
  readonly esewaName: string;
  readonly khaltiName: string;
  readonly paymentDialogClose: string;
  /** The prepared payment cannot be handed to its service. */
  readonly cantMakePayments: string;
  /**
   * The accessible label of the spinner shown during confirmation, not visible text.
   */
  readonly confirmingPayment: string;
  readonly paymentSuccessTitle: string;
  readonly duesCleared: string;
  /** Stands before the back end's reference number of the payment. */
  readonly referenceNoLabel: string;
  readonly goToHomePage: string;
}

export const paymentStringsEn: PaymentStrings = {
  localeName: 'en',
  paymentGatewaysTitle: 'Pament Gateways',
  esewaName: 'eSewa',
  khaltiName: 'Khalti',
  paymentDialogClose: 'Close',
  cantMakePayments: 'Can`t make payments. Something went wrong.',
  confirmingPayment: 'Confirming the payment',
  paymentSuccessTitle: 'Payment Success',
  duesCleared: 'Your dues have been cleared successfully.',
  referenceNoLabel: 'Refrence No.',
  goToHomePage: 'Go To HomePage',
};

export const paymentStringsNe: PaymentStrings = {
  localeName: 'ne',
  paymentGatewaysTitle: 'भुक्तानीको माध्यम',
  esewaName: 'इसेवा',
  khaltiName: 'खल्ती',
  paymentDialogClose: 'बन्द गर्नुहोस्',
  cantMakePayments: 'भुक्तानी हुन सकेन । केहि गलत भयो।',
  confirmingPayment: 'भुक्तानी पुष्टि हुँदैछ',
  paymentSuccessTitle: 'भुक्तानी सफल',
  duesCleared: 'तपाइँको बक्यौता प्राप्त भयो।',
  referenceNoLabel: 'रेफरेन्स नम्बर',
  goToHomePage: 'गृहपृष्ठमा जानुहोस्',
};

/**
 * A further language needs its table added here as well as written above.
 */
export const paymentStrings = { en: paymentStringsEn, ne: paymentStringsNe } as const;
