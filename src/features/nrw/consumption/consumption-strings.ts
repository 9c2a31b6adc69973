/*
 * Holds the labels of the consumption pages in English and Nepali, joined in one map that the
 * pages hand to `useStrings`. Both languages are typed by the same interface, so a label added
 * there fails to compile until each has its text.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

export interface ConsumptionStrings {
  readonly localeName: LanguageCode;
  readonly consumptionTitle: string;
  readonly authorizedSection: string;
  readonly unauthorizedSection: string;
  readonly consumptionReport: string;
  readonly consumerName: string;
  readonly consumerContact: string;
  readonly consumerAddress: string;
  readonly activeStatus: string;
  readonly billedStatus: string;
  readonly meteredStatus: string;
  readonly noOfConsumers: string;
  /**
   * The unit lives only in this label. The card prints the number as received, so changing the
   * text converts nothing.
   */
  readonly dailyConsumptionUnit: string;
  /**
   * One pair of words serves all three flags on a card, so a consumer who is not billed reads
   * "Billed Status : Inactive".
   */
  readonly statusActive: string;
  readonly statusInactive: string;
}

export const consumptionStringsEn: ConsumptionStrings = {
  localeName: 'en',
  consumptionTitle: 'Consumption',
  authorizedSection: 'Authorized Water Consumption',
  unauthorizedSection: 'Unauthorized Water Consumption',
  consumptionReport: 'Consumption Report',
  consumerName: 'Name',
  consumerContact: 'Contact',
  consumerAddress: 'Address',
  activeStatus: 'Active Status',
  billedStatus: 'Billed Status',
  meteredStatus: 'Metered Status',
  noOfConsumers: 'No. of Consumers',
  dailyConsumptionUnit: 'Daily Consumption Unit(Ltr)',
  statusActive: 'Active',
  statusInactive: 'Inactive',
};

export const consumptionStringsNe: ConsumptionStrings = {
  localeName: 'ne',
  consumptionTitle: 'खपत',
  authorizedSection: 'अधिकृत पानी खपत',
  unauthorizedSection: 'अनधिकृत पानी खपत',
  consumptionReport: 'खपत रिपोट',
  consumerName: 'नाम',
  consumerContact: 'सम्पर्क',
  consumerAddress: 'ठेगाना',
  activeStatus: 'सक्रिय स्थिति',
  billedStatus: 'बिल गरिएको स्थिति',
  meteredStatus: 'मिटर गरिएको स्थिति',
  noOfConsumers: 'उपभोक्ताहरूको संख्या',
  dailyConsumptionUnit: 'दैनिक उपभोग एकाइ (लिटर)',
  statusActive: 'सक्रिय',
  statusInactive: 'निष्क्रिय',
};

/**
 * Each key matches the `localeName` of its object.
 */
export const consumptionStrings = { en: consumptionStringsEn, ne: consumptionStringsNe } as const;
