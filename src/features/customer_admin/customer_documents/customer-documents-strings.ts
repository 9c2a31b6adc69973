/*
 * Supplies the English and Nepali texts of the document slots and their upload button; the slot
 * titles are not here, since they come with the customer's record.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The document slots' texts, one table per language. */
export interface CustomerDocumentsStrings {
  readonly localeName: LanguageCode;
  readonly submit: string;
  /**
   * Shown after a successful upload. A failed one shows the message carried by its outcome, so no
   * failure text is kept here.
   */
  readonly uploaded: string;
  /** Spoken names of a picked image's two buttons. */
  readonly removeImage: string;
  readonly replaceImage: string;
}

export const customerDocumentsStringsEn: CustomerDocumentsStrings = {
  localeName: 'en',
  submit: 'Submit',
  uploaded: 'Uploaded Successfully',
  removeImage: 'Remove picked image',
  replaceImage: 'Pick another image',
};

export const customerDocumentsStringsNe: CustomerDocumentsStrings = {
  localeName: 'ne',
  submit: 'पेश गर्नुहोस्',
  uploaded: 'सफलतापूर्वक अपलोड गरियो',
  removeImage: 'छानिएको तस्बिर हटाउनुहोस्',
  replaceImage: 'अर्को तस्बिर छान्नुहोस्',
};

export const customerDocumentsStrings = {
  en: customerDocumentsStringsEn,
  ne: customerDocumentsStringsNe,
} as const;
