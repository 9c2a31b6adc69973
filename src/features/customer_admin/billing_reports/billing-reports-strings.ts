import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The billing report pages' and dialogs' own texts, one table per language. */
export interface BillingReportsStrings {
  readonly localeName: LanguageCode;
  readonly collectionReportTitle: string;
  readonly customerReportTitle: string;
  readonly meterStatusReportTitle: string;
  /** Before ": " and the row's count. */
  readonly reportCount: string;
  /** Before ": " and the row's amount. */
  readonly reportAmount: string;
  /** The money prefix, a space included. */
  readonly rupeePrefix: string;
  readonly breakdownSearchHint: string;
  readonly detailOldCustomerId: string;
  readonly detailCustomerNo: string;
  readonly detailMobileNumber: string;
  readonly detailReceiptIndex: string;
  readonly detailConsumedUnit: string;
  readonly detailPaidAmount: string;
  readonly detailTariffAmount: string;
  readonly detailEventAmount: string;
  readonly detailDiscountAmount: string;
  readonly detailSpecialDiscount: string;
  readonly detailSource: string;
  readonly detailCreatedDate: string;
  readonly detailCreatedBy: string;
  readonly detailZone: string;
  readonly detailWard: string;
  readonly detailCustomerType: string;
  readonly detailChargeAmount: string;
  readonly detailReadingYear: string;
  readonly detailReadingMonth: string;
  readonly detailAmount: string;
  readonly detailMeterStatus: string;
  readonly detailClose: string;
}

export const billingReportsStringsEn: BillingReportsStrings = {
  localeName: 'en',
  collectionReportTitle: 'Collection',
  customerReportTitle: 'Customer',
  meterStatusReportTitle: 'Meter Status',
  reportCount: 'Count',
  reportAmount: 'Amount',
  rupeePrefix: 'Rs. ',
  breakdownSearchHint: 'Search by name, customer number',
  detailOldCustomerId: 'Old Customer ID',
  detailCustomerNo: 'Customer No.',
  detailMobileNumber: 'Mobile Number',
  detailReceiptIndex: 'Receipt Index',
  detailConsumedUnit: 'Consumed Unit',
  detailPaidAmount: 'Paid Amount',
  detailTariffAmount: 'Tariff Amount',
  detailEventAmount: 'Event Amount',
  detailDiscountAmount: 'Discount Amount',
  detailSpecialDiscount: 'Special Discount',
  detailSource: 'Source',
  detailCreatedDate: 'Created Date',
  detailCreatedBy: 'Created By',
  detailZone: 'Zone',
  detailWard: 'Ward',
  detailCustomerType: 'Customer Type',
  detailChargeAmount: 'Charge Amount',
  detailReadingYear: 'Reading Year',
  detailReadingMonth: 'Reading Month',
  detailAmount: 'Amount',
  detailMeterStatus: 'Meter Status',
  detailClose: 'Close',
};

export const billingReportsStringsNe: BillingReportsStrings = {
  localeName: 'ne',
  collectionReportTitle: 'संकलन',
  customerReportTitle: 'ग्राहक',
  meterStatusReportTitle: 'मीटर स्थिति',
  reportCount: 'संख्या',
  reportAmount: 'रकम',
  rupeePrefix: 'रु. ',
  breakdownSearchHint: 'नाम, ग्राहक नम्बर द्वारा खोज्नुहोस्',
  detailOldCustomerId: 'पुरानो ग्राहक आईडी',
  detailCustomerNo: 'ग्राहक नम्बर',
  detailMobileNumber: 'मोबाइल नम्बर',
  detailReceiptIndex: 'रसिद सूचांक',
  detailConsumedUnit: 'खपत युनिट',
  detailPaidAmount: 'भुक्तान रकम',
  detailTariffAmount: 'महसुल रकम',
  detailEventAmount: 'अन्य रकम',
  detailDiscountAmount: 'छुट रकम',
  detailSpecialDiscount: 'विशेष छुट',
  detailSource: 'श्रोत',
  detailCreatedDate: 'सिर्जना मिति',
  detailCreatedBy: 'सिर्जना गरिएको',
  detailZone: 'क्षेत्र',
  detailWard: 'वार्ड',
  detailCustomerType: 'ग्राहक प्रकार',
  detailChargeAmount: 'चार्ज रकम',
  detailReadingYear: 'रिडिङ्ग वर्ष',
  detailReadingMonth: 'रिडिङ्ग महिना',
  detailAmount: 'रकम',
  detailMeterStatus: 'मीटर स्थिति',
  detailClose: 'बन्द गर्नुहोस्',
};

export const billingReportsStrings = { en: billingReportsStringsEn, ne: billingReportsStringsNe } as const;
