import { FlavorConfig } from '@/core/flavor/flavor-config';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { stringsEn } from '@/core/i18n/strings-en';
import { stringsNe } from '@/core/i18n/strings-ne';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';

export function useLanguageCode(): LanguageCode {
  return useViewModelState(useViewModel(LanguageViewModel)).locale;
}

/** The build's organization, named in the active language. */
export function useOrganizationName(): string {
  const profile = FlavorConfig.profile;
  return useLanguageCode() === 'en' ? profile.nameEn : profile.nameNe;
}

/**
 * The table of the active language. Features pass their own pair of tables;
 * without one, the core texts.
 */
export function useStrings(): typeof stringsEn;
export function useStrings<T extends { readonly localeName: LanguageCode }>(tables: { en: T; ne: T }): T;
export function useStrings<T>(tables?: { en: T; ne: T }): T | typeof stringsEn {
  const code = useLanguageCode();
  if (tables) return code === 'ne' ? tables.ne : tables.en;
  return code === 'ne' ? stringsNe : stringsEn;
}
