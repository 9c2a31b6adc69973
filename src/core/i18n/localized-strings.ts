/*
 * Fixes the two language codes and joins the text groups of the core screens into one contract.
 * Its imports are types only and vanish at run time, so the tables can refer back to this module
 * without a load cycle.
 */
import type { OnboardingStrings } from '@/core/i18n/onboarding-strings';
import type { PdfPreviewStrings } from '@/core/i18n/pdf-preview-strings';
import type { PhotoStrings } from '@/core/i18n/photo-strings';
import type { SharedViewStrings } from '@/core/i18n/shared-view-strings';
import type { SpinMenuStrings } from '@/core/i18n/spin-menu-strings';
import type { StaffStrings } from '@/core/i18n/staff-strings';

export const LanguageCode = { en: 'en', ne: 'ne' } as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

/** The texts of the core screens, one table per language; a text missing from either does not compile. */
export interface LocalizedStrings
  extends
    SharedViewStrings,
    OnboardingStrings,
    StaffStrings,
    PdfPreviewStrings,
    PhotoStrings,
    SpinMenuStrings {
  readonly localeName: LanguageCode;
  readonly startupFailedTitle: string;
}

/**
 * Reads only localeName, so a feature's own small table works here too.
 */
export function isNepali(strings: { readonly localeName: LanguageCode }): boolean {
  return strings.localeName === LanguageCode.ne;
}
