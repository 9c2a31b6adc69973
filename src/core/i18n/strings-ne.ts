/*
 * Merges the Nepali text groups into the table that useStrings returns for the code "ne".
 */
import type { LocalizedStrings } from '@/core/i18n/localized-strings';
import { onboardingStringsNe } from '@/core/i18n/onboarding-strings';
import { pdfPreviewStringsNe } from '@/core/i18n/pdf-preview-strings';
import { photoStringsNe } from '@/core/i18n/photo-strings';
import { sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import { spinMenuStringsNe } from '@/core/i18n/spin-menu-strings';
import { staffStringsNe } from '@/core/i18n/staff-strings';
import { startupStringsNe } from '@/core/i18n/startup-strings';

/**
 * A new group has to be spread here and in stringsEn alike; the LocalizedStrings type reports a
 * required key that is missing.
 */
export const stringsNe: LocalizedStrings = {
  localeName: 'ne',
  ...startupStringsNe,
  ...sharedViewStringsNe,
  ...onboardingStringsNe,
  ...staffStringsNe,
  ...spinMenuStringsNe,
  ...pdfPreviewStringsNe,
  ...photoStringsNe,
};
