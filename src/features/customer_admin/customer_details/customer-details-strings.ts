/*
 * Supplies the customer details page's labels in English and Nepali. Both tables satisfy one
 * interface, so a label added there must be filled in for both languages before the code
 * type-checks. The page passes the pair to `useStrings` and uses the table it gets back for its
 * title and photo name, and hands it on to `customerDetailsLines` for the lines of the record.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The customer details page's own texts, one table per language. */
export interface CustomerDetailsStrings {
  readonly localeName: LanguageCode;
  readonly customerDetailsTitle: string;
  readonly customerNumberLabel: string;
  readonly customerLabel: string;
  readonly addressLabel: string;
  readonly contactLabel: string;
  readonly citizenshipLabel: string;
  readonly connectionDateLabel: string;
  readonly zoneLabel: string;
  readonly wardLabel: string;
  readonly customerTypeLabel: string;
  /** Spoken name of the customer's photo. */
  readonly photoLabel: string;
}

export const customerDetailsStringsEn: CustomerDetailsStrings = {
  localeName: 'en',
  customerDetailsTitle: 'Customer Details',
  customerNumberLabel: 'Customer No.',
  customerLabel: 'Customer',
  addressLabel: 'Address',
  contactLabel: 'Contact',
  citizenshipLabel: 'Citizenship No.',
  connectionDateLabel: 'Tap Connection Date',
  zoneLabel: 'Zone',
  wardLabel: 'Ward',
  customerTypeLabel: 'Customer Type',
  photoLabel: 'Customer photo',
};

export const customerDetailsStringsNe: CustomerDetailsStrings = {
  localeName: 'ne',
  customerDetailsTitle: 'ग्राहक विवरण',
  customerNumberLabel: 'ग्राहक नम्बर',
  customerLabel: 'ग्राहक',
  addressLabel: 'ठेगाना',
  contactLabel: 'सम्पर्क',
  citizenshipLabel: 'नागरिकता नम्बर.',
  connectionDateLabel: 'धारा जडान मिति',
  zoneLabel: 'क्षेत्र',
  wardLabel: 'वार्ड',
  customerTypeLabel: 'ग्राहक प्रकार',
  photoLabel: 'ग्राहकको फोटो',
};

/**
 * The keys are the language codes, and `localeName` in each table repeats its key, so keep the two
 * in step.
 */
export const customerDetailsStrings = { en: customerDetailsStringsEn, ne: customerDetailsStringsNe } as const;
