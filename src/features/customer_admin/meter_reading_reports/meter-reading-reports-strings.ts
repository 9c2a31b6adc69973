/*
 * Holds the texts of the meter-reading pages in English and Nepali, both typed by one interface so
 * that a text missing from either table is a compile error. The pages hand the combined object to
 * the strings hook and read the entries by name. Labels carry no colon, since the line components
 * add it when they join label and value.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The meter-reading report pages' own texts, one table per language. */
export interface MeterReadingReportsStrings {
  /**
   * Must agree with the key under which the table is listed in the combined object at the end.
   */
  readonly localeName: LanguageCode;
  readonly meterReadingTitle: string;
  readonly readingDetailsTitle: string;
  /** Spoken names of the two drop-downs. */
  readonly yearLabel: string;
  /**
   * Together with the year label this is set as the aria-label of a drop-down and is not drawn on
   * the page.
   */
  readonly monthLabel: string;
  readonly zoneLabel: string;
  readonly readingDayLabel: string;
  readonly totalCustomersLabel: string;
  /**
   * Labels the text the back end sends as "forReading", not a number or a date built here.
   */
  readonly readingForLabel: string;
  readonly uploadDateLabel: string;
  readonly noOfReadingLabel: string;
  readonly uploadDateDifferenceLabel: string;
  readonly uploadedByLabel: string;
  /** Shown in place of an upload's missing uploader. */
  readonly noUploader: string;
  /**
   * Replaces the default empty view when a zone has no uploads in the chosen month; the other
   * lists use the default.
   */
  readonly noUploadsMessage: string;
  readonly searchHint: string;
  /**
   * This and the five other labels on a reading card also serve as React keys there, so they must
   * stay different from one another within a language.
   */
  readonly customerNoLabel: string;
  readonly readingUnitLabel: string;
  readonly consumedUnitLabel: string;
  readonly billAmountLabel: string;
  /** The money prefix, its own blank included. */
  readonly rupeePrefix: string;
  readonly meterStatusLabel: string;
  readonly paidStatusLabel: string;
}

export const meterReadingReportsStringsEn: MeterReadingReportsStrings = {
  localeName: 'en',
  meterReadingTitle: 'Meter Reading',
  readingDetailsTitle: 'Reading Details',
  yearLabel: 'Year',
  monthLabel: 'Month',
  zoneLabel: 'Zone',
  readingDayLabel: 'Reading Day',
  totalCustomersLabel: 'Total Customers',
  readingForLabel: 'Reading For',
  uploadDateLabel: 'Upload Date',
  noOfReadingLabel: 'No of Reading',
  uploadDateDifferenceLabel: 'Upload Date Difference',
  uploadedByLabel: 'Uploaded By',
  noUploader: 'n/a',
  noUploadsMessage:
    'Reading for this zone has not been performed yet, Please contact your office for more details.',
  searchHint: 'Search by name, customer number',
  customerNoLabel: 'Customer No.',
  readingUnitLabel: 'Reading Unit',
  consumedUnitLabel: 'Consumed Unit',
  billAmountLabel: 'Bill Amount',
  rupeePrefix: 'Rs. ',
  meterStatusLabel: 'Meter Status',
  paidStatusLabel: 'Paid Status',
};

export const meterReadingReportsStringsNe: MeterReadingReportsStrings = {
  localeName: 'ne',
  meterReadingTitle: 'मीटर रिडिंग',
  readingDetailsTitle: 'रिडिङ्ग विवरण',
  yearLabel: 'वर्ष',
  monthLabel: 'महिना',
  zoneLabel: 'क्षेत्र',
  readingDayLabel: 'रिडिंग गर्ने दिन',
  totalCustomersLabel: 'कुल ग्राहकहरु',
  readingForLabel: 'महिना को',
  uploadDateLabel: 'अपलोड मिति',
  noOfReadingLabel: 'रिडीङ्ग संख्या',
  uploadDateDifferenceLabel: 'अपलोड मिति भिन्नता',
  uploadedByLabel: 'द्वारा अपलोड गरिएको',
  noUploader: 'n/a',
  noUploadsMessage:
    'यस क्षेत्रको लागि रिडिंगको काम अहिलेसम्म गरिएको छैन, कृपया थप विवरणहरूको लागि आफ्नो कार्यालयमा सम्पर्क गर्नुहोस्।',
  searchHint: 'नाम, ग्राहक नम्बर द्वारा खोज्नुहोस्',
  customerNoLabel: 'ग्राहक नम्बर',
  readingUnitLabel: 'रिडीङ्ग युनिट',
  consumedUnitLabel: 'खपत युनिट',
  billAmountLabel: 'बिल रकम',
  rupeePrefix: 'रु. ',
  meterStatusLabel: 'मीटर स्थिति',
  paidStatusLabel: 'भुक्तान स्थिति',
};

/**
 * Keyed by language code. The pages pass this whole object on and never pick a table themselves.
 */
export const meterReadingReportsStrings = {
  en: meterReadingReportsStringsEn,
  ne: meterReadingReportsStringsNe,
} as const;
