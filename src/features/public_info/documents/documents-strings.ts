import type { LanguageCode } from '@/core/i18n/localized-strings';
import { DocumentDownloadFailure } from '@/features/public_info/documents/data/document-download';

/** The texts of the documents pages, one table per language. */
export interface DocumentsStrings {
  readonly localeName: LanguageCode;
  readonly documentsTitle: string;
  readonly documentDownloading: string;
  /** A document entry without a usable web address. */
  readonly documentAddressInvalid: string;
  /** A document whose file could not be fetched. */
  readonly documentDownloadFailed: string;
}

export const documentsStringsEn: DocumentsStrings = {
  localeName: 'en',
  documentsTitle: 'Download',
  documentDownloading: 'Downloading File, Please wait...',
  documentAddressInvalid: 'This document is not available for download.',
  documentDownloadFailed: 'The document could not be downloaded. Please try again later.',
};

export const documentsStringsNe: DocumentsStrings = {
  localeName: 'ne',
  documentsTitle: 'डाउनलोड',
  documentDownloading: 'फाइल डाउनलोड गर्दै, कृपया प्रतीक्षा गर्नुहोस्...',
  documentAddressInvalid: 'यो कागजात डाउनलोड गर्न उपलब्ध छैन।',
  documentDownloadFailed: 'कागजात डाउनलोड गर्न सकिएन। कृपया पछि फेरि प्रयास गर्नुहोस्।',
};

export const documentsStrings = { en: documentsStringsEn, ne: documentsStringsNe } as const;

/** The snack bar text for a document that could not be downloaded. */
export function documentDownloadFailureText(
  strings: DocumentsStrings,
  reason: DocumentDownloadFailure,
): string {
  return reason === DocumentDownloadFailure.badAddress
    ? strings.documentAddressInvalid
    : strings.documentDownloadFailed;
}
