/*
 * Merges the English text groups into the single table that useStrings returns when the language
 * is not Nepali.
 */
import type { LocalizedStrings } from '@/core/i18n/localized-strings';
import { onboardingStringsEn } from '@/core/i18n/onboarding-strings';
import { pdfPreviewStringsEn } from '@/core/i18n/pdf-preview-strings';
import { photoStringsEn } from '@/core/i18n/photo-strings';
import { sharedViewStringsEn } from '@/core/i18n/shared-view-strings';
import { spinMenuStringsEn } from '@/core/i18n/spin-menu-strings';
import { staffStringsEn } from '@/core/i18n/staff-strings';
import { startupStringsEn } from '@/core/i18n/startup-strings';

/**
 * On a repeated key the later spread would win without an error, so key names must stay unique
 * across groups.
 */
export const stringsEn: LocalizedStrings = {
  localeName: 'en',
  ...startupStringsEn,
  ...sharedViewStringsEn,
  ...onboardingStringsEn,
  ...staffStringsEn,
  ...spinMenuStringsEn,
  ...pdfPreviewStringsEn,
  ...photoStringsEn,
};
