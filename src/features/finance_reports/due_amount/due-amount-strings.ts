/*
 * Holds the texts of the due amount report in English and Nepali. Both tables are typed by one
 * interface, so a text missing from either is a compile error. Components pick the table through
 * useStrings and read texts by key. In the details dialog the labels are also React keys, so the
 * ones used there must differ within a language.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The due amount report's own texts, one table per language. */
export interface DueAmountStrings {
  readonly localeName: LanguageCode;
  readonly dueAmountTitle: string;
  readonly dueSummaryTab: string;
  readonly dueDetailsTab: string;
  readonly dueZoneWiseTab: string;
  readonly dueWardWiseTab: string;
  /**
   * Stands before the chosen day on the date button, as in "Date 2081-05-12".
   */
  readonly dueDateLabel: string;
  /**
   * The column headings have keys of their own, apart from the labels of the customer card, even
   * where the words are the same, as with `dueZone`.
   */
  readonly dueZoneColumn: string;
  readonly dueWardColumn: string;
  readonly dueTotalTariffColumn: string;
  readonly dueTotalUnitColumn: string;
  readonly dueTotalEventColumn: string;
  readonly dueTotalEmiColumn: string;
  readonly dueTotalAdvanceColumn: string;
  /** The first cell of the totals row: English in both languages. */
  readonly dueTotalRow: string;
  /**
   * Ends with a space, because the amount is joined on directly: "Rs. " and "640.00" give "Rs.
   * 640.00".
   */
  readonly rupeePrefix: string;
  /**
   * Also the name by which the tests find the search field, so a change of wording reaches them.
   */
  readonly dueSearchHint: string;
  readonly dueOldCustomerId: string;
  readonly dueZone: string;
  readonly dueWard: string;
  readonly dueContact: string;
  /**
   * Labels `noOfMonth`, which is a count of months and not the name of one.
   */
  readonly dueMonth: string;
  /**
   * The card's label for `toPay`; the dialog shows the same value under `dueToPay`.
   */
  readonly dueAmount: string;
  readonly dueViewDetails: string;
  readonly dueAddress: string;
  readonly dueCustomerNo: string;
  readonly dueToPay: string;
  readonly dueUnit: string;
  readonly dueDiscountPenalty: string;
  readonly dueDuration: string;
  readonly dueEventAmount: string;
  readonly dueOutstanding: string;
  /**
   * Labels `advanceAmount`, not `currentAdvanceAmount`, which is a separate field of the customer.
   */
  readonly dueAdvance: string;
  readonly dueEmiAmount: string;
  /**
   * Labels `emiDp` in the details dialog.
   */
  readonly dueEmiDiscPenal: string;
  readonly dueClose: string;
}

export const dueAmountStringsEn: DueAmountStrings = {
  localeName: 'en',
  dueAmountTitle: 'Due Amount',
  dueSummaryTab: 'Summary',
  dueDetailsTab: 'Details',
  dueZoneWiseTab: 'Zone Wise',
  dueWardWiseTab: 'Ward Wise',
  dueDateLabel: 'Date',
  dueZoneColumn: 'Zone',
  dueWardColumn: 'Ward',
  dueTotalTariffColumn: 'Total Tariff',
  dueTotalUnitColumn: 'Total Unit',
  dueTotalEventColumn: 'Total Event',
  dueTotalEmiColumn: 'Total EMI',
  dueTotalAdvanceColumn: 'Total Advance',
  dueTotalRow: 'Total',
  rupeePrefix: 'Rs. ',
  dueSearchHint: 'Search by name, customer number',
  dueOldCustomerId: 'Old Customer ID',
  dueZone: 'Zone',
  dueWard: 'Ward',
  dueContact: 'Contact',
  dueMonth: 'Due Month',
  dueAmount: 'Amount',
  dueViewDetails: 'View Details',
  dueAddress: 'Address',
  dueCustomerNo: 'Customer No.',
  dueToPay: 'To Pay',
  dueUnit: 'Unit',
  dueDiscountPenalty: 'Discount/Penalty',
  dueDuration: 'Duration',
  dueEventAmount: 'Event Amount',
  dueOutstanding: 'Outstanding',
  dueAdvance: 'Advance',
  dueEmiAmount: 'EMI Amount',
  dueEmiDiscPenal: 'EMI Disc/penal',
  dueClose: 'Close',
};

/**
 * The same keys as the English table. The totals row keeps its English word here, while the rupee
 * prefix changes.
 */
export const dueAmountStringsNe: DueAmountStrings = {
  localeName: 'ne',
  dueAmountTitle: 'बक्यौता ब्यालेन्स',
  dueSummaryTab: 'सारांश',
  dueDetailsTab: 'विवरण',
  dueZoneWiseTab: 'क्षेत्र अनुसार',
  dueWardWiseTab: 'वार्ड अनुसार',
  dueDateLabel: 'मिति',
  dueZoneColumn: 'क्षेत्र',
  dueWardColumn: 'वार्ड',
  dueTotalTariffColumn: 'कुल ट्यारिफ',
  dueTotalUnitColumn: 'कुल युनिट',
  dueTotalEventColumn: 'कुल अन्य शुल्क',
  dueTotalEmiColumn: 'कुल किस्ता',
  dueTotalAdvanceColumn: 'कुल अग्रिम',
  dueTotalRow: 'Total',
  rupeePrefix: 'रु. ',
  dueSearchHint: 'नाम, ग्राहक नम्बर द्वारा खोज्नुहोस्',
  dueOldCustomerId: 'पुरानो ग्राहक आईडी',
  dueZone: 'क्षेत्र',
  dueWard: 'वार्ड',
  dueContact: 'सम्पर्क',
  dueMonth: 'बाँकी महिना',
  dueAmount: 'रकम',
  dueViewDetails: 'विवरण हेर्नुहोस्',
  dueAddress: 'ठेगाना',
  dueCustomerNo: 'ग्राहक नम्बर',
  dueToPay: 'तिर्न बाकी',
  dueUnit: 'युनिट',
  dueDiscountPenalty: 'छुट/जरिवाना',
  dueDuration: 'अवधि',
  dueEventAmount: 'अन्य रकम',
  dueOutstanding: 'बक्यौता',
  dueAdvance: 'अग्रिम',
  dueEmiAmount: 'किस्ता रकम',
  dueEmiDiscPenal: 'किस्ता छुट/जरिवना',
  dueClose: 'बन्द गर्नुहोस्',
};

/**
 * The keys are the language codes, and `as const` keeps them as exact names in the type.
 */
export const dueAmountStrings = { en: dueAmountStringsEn, ne: dueAmountStringsNe } as const;
