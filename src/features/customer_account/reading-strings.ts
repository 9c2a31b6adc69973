import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The self meter reading page's own texts, one table per language. */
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
};

export const readingStrings = { en: readingStringsEn, ne: readingStringsNe } as const;
