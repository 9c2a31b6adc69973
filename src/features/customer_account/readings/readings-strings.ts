import type { LanguageCode } from '@/core/i18n/localized-strings';

/** Texts of the reading history, the reading schedule and the self meter reading page, one table per language. */
export interface ReadingStrings {
  readonly localeName: LanguageCode;
  readonly selfReadingTitle: string;
  readonly selfReadingHeading: string;
  readonly selfReadingCustomerNo: string;
  /** The year list's label, with the mark of a required field. */
  readonly selfReadingYearLabel: string;
  /** The month list's label, with the mark of a required field. */
  readonly selfReadingMonthLabel: string;
  readonly selfReadingMonthRequired: string;
  readonly selfReadingUnitLabel: string;
  readonly selfReadingImageTitle: string;
  readonly selfReadingImageNote: string;
  /** Shown when a valid form is submitted without a photo of the meter. */
  readonly selfReadingImageMissing: string;
  readonly selfReadingSubmit: string;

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
  readonly readingScheduleSentence: (dateText: string, reader: string) => string;
  readonly close: string;
}

export const readingStringsEn: ReadingStrings = {
  localeName: 'en',
  selfReadingTitle: 'Self Reading',
  selfReadingHeading: 'Upload Meter Reading Here',
  selfReadingCustomerNo: 'Customer No.',
  selfReadingYearLabel: 'Reading Year *',
  selfReadingMonthLabel: 'Reading Month *',
  selfReadingMonthRequired: 'Please select a month',
  selfReadingUnitLabel: 'Please enter meter reading',
  selfReadingImageTitle: 'Meter Image *',
  selfReadingImageNote:
    'Note: Please upload an image of your Meter with clear and visible Meter Consumed Unit.',
  selfReadingImageMissing: 'Image not Found!!.Please Upload an image of meter.',
  selfReadingSubmit: 'Submit',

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
};

export const readingStringsNe: ReadingStrings = {
  localeName: 'ne',
  selfReadingTitle: 'स्व रिडिंग',
  selfReadingHeading: 'मिटर रिडिङ्ग यहाँ अपलोड गर्नुहोस्',
  selfReadingCustomerNo: 'ग्राहक नम्बर',
  selfReadingYearLabel: 'रिडिङ्ग वर्ष *',
  selfReadingMonthLabel: 'रिडिङ्ग महिना *',
  selfReadingMonthRequired: 'कृपया महिना चयन गर्नुहोस्',
  selfReadingUnitLabel: 'कृपया मिटर रिडिङ्ग प्रविष्ट गर्नुहोस्',
  selfReadingImageTitle: 'मिटरको तस्बिर *',
  selfReadingImageNote: 'नोट: कृपया स्पष्ट र देखिने मिटर खपत इकाईको साथ आफ्नो मिटरको तस्बिर अपलोड गर्नुहोस्।',
  selfReadingImageMissing: 'तस्बिर फेला परेन!!।कृपया मिटरको तस्बिर अपलोड गर्नुहोस्।',
  selfReadingSubmit: 'पेश गर्नुहोस्',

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
};

export const readingStrings = { en: readingStringsEn, ne: readingStringsNe } as const;
