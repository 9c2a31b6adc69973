import type { LanguageCode } from '@/core/i18n/localized-strings';
import { DocumentDownloadFailure } from '@/features/public_info/data/document-download';

/** The public information pages' own texts, one table per language. */
export interface PublicInfoStrings {
  readonly localeName: LanguageCode;
  /** A document entry without a usable web address. */
  readonly documentAddressInvalid: string;
  /** A document whose file could not be fetched. */
  readonly documentDownloadFailed: string;
  readonly privacyPolicyFailed: string;
}

export const publicInfoStringsEn: PublicInfoStrings = {
  localeName: 'en',
  documentAddressInvalid: 'This document is not available for download.',
  documentDownloadFailed: 'The document could not be downloaded. Please try again later.',
  privacyPolicyFailed: 'The privacy policy could not be loaded. Please try again later.',
};

export const publicInfoStringsNe: PublicInfoStrings = {
  localeName: 'ne',
  documentAddressInvalid: 'यो कागजात डाउनलोड गर्न उपलब्ध छैन।',
  documentDownloadFailed: 'कागजात डाउनलोड गर्न सकिएन। कृपया पछि फेरि प्रयास गर्नुहोस्।',
  privacyPolicyFailed: 'गोपनियता नीति लोड गर्न सकिएन। कृपया पछि फेरि प्रयास गर्नुहोस्।',
};

/** The snack bar text for a document that could not be downloaded. */
export function documentDownloadFailureText(
  strings: PublicInfoStrings,
  reason: DocumentDownloadFailure,
): string {
  return reason === DocumentDownloadFailure.badAddress
    ? strings.documentAddressInvalid
    : strings.documentDownloadFailed;
}
