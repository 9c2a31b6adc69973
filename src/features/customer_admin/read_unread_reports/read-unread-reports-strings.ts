/*
 * Holds the fixed texts of the report and its filter sheet in English and Nepali, under their
 * language codes. One interface types both tables, so a text added to it must be written in both
 * languages before the code compiles.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The read/unread report pages' and filter sheet's own texts, one table per language. */
export interface ReadUnreadReportsStrings {
  /**
   * Equal to the key its table has in `readUnreadReportsStrings`, so code holding just a table can
   * tell its language.
   */
  readonly localeName: LanguageCode;
  readonly readUnreadReportTitle: string;
  readonly totalRead: string;
  readonly totalUnread: string;
  readonly filterReport: string;
  /** Spoken name of the sheet's close button. */
  readonly closeFilter: string;
  readonly yearLabel: string;
  readonly monthLabel: string;
  readonly zoneLabel: string;
  readonly wardLabel: string;
  readonly selectMeterStatus: string;
  readonly selectAll: string;
  readonly submit: string;
  readonly searchHint: string;
  readonly customerNoLabel: string;
  readonly zoneWardLabel: string;
  readonly addressLabel: string;
  readonly contactLabel: string;
}

export const readUnreadReportsStringsEn: ReadUnreadReportsStrings = {
  localeName: 'en',
  readUnreadReportTitle: 'Read/Unread Report',
  totalRead: 'Total Read',
  totalUnread: 'Total Unread',
  filterReport: 'Filter Report',
  closeFilter: 'Close',
  yearLabel: 'Year',
  monthLabel: 'Month',
  zoneLabel: 'Zone',
  wardLabel: 'Ward',
  selectMeterStatus: 'Please Select Meter Status',
  selectAll: 'Select All',
  submit: 'SUBMIT',
  searchHint: 'Search by name, customer number',
  customerNoLabel: 'Customer No.',
  zoneWardLabel: 'Zone/Ward',
  addressLabel: 'Address',
  contactLabel: 'Contact',
};

/**
 * The submit text is the same Latin 'SUBMIT' as in the English table, so a look-up by that label
 * finds the button in either language.
 */
export const readUnreadReportsStringsNe: ReadUnreadReportsStrings = {
  localeName: 'ne',
  readUnreadReportTitle: 'रिडिङ्ग भए/नभएको रिपोट',
  totalRead: 'कुल रिडिङ्ग भएको',
  totalUnread: 'कुल रिडिङ्ग नभएको',
  filterReport: 'फिल्टर रिपोट',
  closeFilter: 'बन्द गर्नुहोस्',
  yearLabel: 'वर्ष',
  monthLabel: 'महिना',
  zoneLabel: 'क्षेत्र',
  wardLabel: 'वार्ड',
  selectMeterStatus: 'कृपया मिटर स्थिति चयन गर्नुहोस्',
  selectAll: 'सबै चयन गर्नुहोस्',
  submit: 'SUBMIT',
  searchHint: 'नाम, ग्राहक नम्बर द्वारा खोज्नुहोस्',
  customerNoLabel: 'ग्राहक नम्बर',
  zoneWardLabel: 'क्षेत्र/वार्ड',
  addressLabel: 'ठेगाना',
  contactLabel: 'सम्पर्क',
};

/**
 * `as const` keeps the keys to exactly `en` and `ne` and makes them readonly for the compiler; the
 * objects are not frozen at run time.
 */
export const readUnreadReportsStrings = {
  en: readUnreadReportsStringsEn,
  ne: readUnreadReportsStringsNe,
} as const;
