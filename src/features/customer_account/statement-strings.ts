/*
 * Holds the wording of the customer account pages in English and Nepali behind one interface, so a
 * page can take either object and read the same keys. The statement page passes both objects to
 * `useStrings` and hands the chosen one down to its parts. Entries are plain text, except for the
 * schedule sentence, which is built from its arguments. Nothing here formats amounts or dates;
 * callers join those to the texts themselves.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** Texts of the notification list, the reading history and schedule, and the account statement. */
export interface StatementStrings {
  readonly localeName: LanguageCode;

  readonly notificationsTitle: string;

  readonly readingHistoryTitle: string;
  readonly shownReadingUpto: string;
  readonly nextReadingOn: string;
  readonly billOfMonth: string;
  readonly readingDate: string;
  readonly tariffAmount: string;
  /** Written before an amount, with its own trailing blank. */
  readonly rupeePrefix: string;
  readonly paymentStatus: string;
  /** Before the date a bill was paid on. */
  readonly paidOn: string;
  readonly previousUnit: string;
  readonly currentUnit: string;
  readonly consumedUnit: string;

  readonly readingScheduleTitle: string;
  /** Between the first and the last day of a reading range. */
  readonly rangeTo: string;
  /** Names the reader when the back end gives no name. */
  readonly unnamedReader: string;
  /**
   * A function and not a prefix with a suffix, because the date and the reader stand in different
   * places in each language: the Nepali sentence goes on after both of them.
   */
  readonly readingScheduleSentence: (dateText: string, reader: string) => string;
  readonly close: string;

  readonly accountStatementTitle: string;
  /**
   * Used twice on the balance card: as the visible label and as the accessible name of its region.
   */
  readonly billAmount: string;
  readonly dateFilter: string;
  readonly filterFrom: string;
  readonly filterTo: string;
  readonly reset: string;
  readonly submit: string;
  /**
   * The filter button shows only an icon, so this text is its accessible name.
   */
  readonly filter: string;
  readonly downloadPdf: string;
  /**
   * Shown when the account has no entries at all, in place of building a document.
   */
  readonly noDataToDownloadPdf: string;
  /** The document could not be written (its writer or fonts could not be fetched). */
  readonly pdfFailed: string;
}

/**
 * The interface type makes a missing key a compile error. The page tests find buttons, headings
 * and regions by these exact words, so a changed text has to change there too.
 */
export const statementStringsEn: StatementStrings = {
  localeName: 'en',

  notificationsTitle: 'Notifications',

  readingHistoryTitle: 'History',
  shownReadingUpto: 'Shown Reading upto',
  nextReadingOn: 'Next Reading On',
  billOfMonth: 'Bill of Month',
  readingDate: 'Reading Date',
  tariffAmount: 'Tariff Amount',
  rupeePrefix: 'Rs. ',
  paymentStatus: 'Payment Status',
  paidOn: 'Paid On',
  previousUnit: 'Previous Unit',
  currentUnit: 'Current Unit',
  consumedUnit: 'Consumed Unit',

  readingScheduleTitle: 'Reading Schedule',
  rangeTo: 'To',
  unnamedReader: 'reader',
  readingScheduleSentence: (dateText, reader) =>
    `Your reading is scheduled to be held on ${dateText} by ${reader}.`,
  close: 'Close',

  accountStatementTitle: 'Account Statement',
  billAmount: 'Bill Amount',
  dateFilter: 'Date Filter',
  filterFrom: 'From',
  filterTo: 'To',
  reset: 'RESET',
  submit: 'SUBMIT',
  filter: 'Filter',
  downloadPdf: 'Download PDF',
  noDataToDownloadPdf: 'No Data found to download Pdf!',
  pdfFailed: 'The PDF could not be made. Please try again.',
};

/**
 * Must keep the same keys as the English object.
 */
export const statementStringsNe: StatementStrings = {
  localeName: 'ne',

  notificationsTitle: 'सुचनाहरु',

  readingHistoryTitle: 'रिडिंग इतिहास',
  shownReadingUpto: 'सम्मको रिडिङ्ग देखाइएको',
  nextReadingOn: 'अर्को रिडिङ्ग',
  billOfMonth: 'महिनाको बिल',
  readingDate: 'रिडिङ्ग मिति',
  tariffAmount: 'महसुल रकम',
  rupeePrefix: 'रु. ',
  paymentStatus: 'भुक्तानी स्थिति',
  paidOn: 'तिरेको मिति',
  previousUnit: 'अघिल्लो युनिट',
  currentUnit: 'वर्तमान युनिट',
  consumedUnit: 'खपत युनिट',

  readingScheduleTitle: 'रिडिङ्ग तालिका',
  rangeTo: 'देखि',
  unnamedReader: 'reader',
  readingScheduleSentence: (dateText, reader) =>
    `तपाईको मिटर रिडिङ्ग ${dateText} का दिन ${reader} द्वारा गर्ने गरी निर्धारित गरिएको छ।`,
  close: 'बन्द गर्नुहोस्',

  accountStatementTitle: 'खाता विवरण',
  billAmount: 'बिल रकम',
  dateFilter: 'मिति फिल्टर',
  filterFrom: 'बाट',
  filterTo: 'सम्म',
  reset: 'RESET',
  submit: 'SUBMIT',
  filter: 'फिल्टर',
  downloadPdf: 'PDF डाउनलोड',
  noDataToDownloadPdf: 'pdf डाउनलोड गर्न कुनै डाटा फेला परेन!',
  pdfFailed: 'PDF बनाउन सकिएन। कृपया फेरि प्रयास गर्नुहोस्।',
};
