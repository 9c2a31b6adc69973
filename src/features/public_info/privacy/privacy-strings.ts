/*
 * Holds the title and the failure text of the privacy policy page in English and Nepali; both
 * tables have the same interface, so a text missing from one is a compile error.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The privacy policy page's texts, one table per language. */
export interface PrivacyStrings {
  readonly localeName: LanguageCode;
  readonly privacyPolicyTitle: string;
  readonly privacyPolicyFailed: string;
}

export const privacyStringsEn: PrivacyStrings = {
  localeName: 'en',
  privacyPolicyTitle: 'Privacy Policy',
  privacyPolicyFailed: 'The privacy policy could not be loaded. Please try again later.',
};

export const privacyStringsNe: PrivacyStrings = {
  localeName: 'ne',
  privacyPolicyTitle: 'गोपनियता नीति',
  privacyPolicyFailed: 'गोपनियता नीति लोड गर्न सकिएन। कृपया पछि फेरि प्रयास गर्नुहोस्।',
};

/**
 * The keys are the same codes as each table's localeName.
 */
export const privacyStrings = { en: privacyStringsEn, ne: privacyStringsNe } as const;
