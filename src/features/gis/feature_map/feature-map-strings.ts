/*
 * Holds the map page's and customer sheet's texts in English and Nepali. Both tables implement one
 * interface, so a text added for one language does not compile until the other has it too.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The map's and its customer sheet's texts, one table per language. */
export interface FeatureMapStrings {
  readonly localeName: LanguageCode;
  readonly mapTitle: string;
  readonly mapLabel: string;
  readonly customer: string;
  readonly address: string;
  readonly oldCustomerId: string;
  readonly customerNo: string;
  readonly fatherName: string;
  readonly zone: string;
  readonly ward: string;
  readonly customerPhoto: string;
}

/**
 * The page's tests look rows up by these exact texts, the backtick in "Father`s Name" included.
 */
export const featureMapStringsEn: FeatureMapStrings = {
  localeName: 'en',
  mapTitle: 'Map',
  mapLabel: 'Network map',
  customer: 'Customer',
  address: 'Address',
  oldCustomerId: 'Old Customer ID',
  customerNo: 'Customer No.',
  fatherName: 'Father`s Name',
  zone: 'Zone',
  ward: 'Ward',
  customerPhoto: 'Customer photo',
};

export const featureMapStringsNe: FeatureMapStrings = {
  localeName: 'ne',
  mapTitle: 'नक्सा',
  mapLabel: 'सञ्जाल नक्सा',
  customer: 'ग्राहक',
  address: 'ठेगाना',
  oldCustomerId: 'पुरानो ग्राहक आईडी',
  customerNo: 'ग्राहक नम्बर',
  fatherName: 'बुबाको नाम',
  zone: 'क्षेत्र',
  ward: 'वार्ड',
  customerPhoto: 'ग्राहकको फोटो',
};

/**
 * Keyed by language code; components hand the whole object to useStrings.
 */
export const featureMapStrings = { en: featureMapStringsEn, ne: featureMapStringsNe };
