import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The valve screens' own texts, one table per language (the count headers are the pipe screens'). */
export interface ValveAssetsStrings {
  readonly localeName: LanguageCode;
  readonly status: string;
}

export const valveAssetsStringsEn: ValveAssetsStrings = { localeName: 'en', status: 'Status' };

export const valveAssetsStringsNe: ValveAssetsStrings = { localeName: 'ne', status: 'स्थिति' };

export const valveAssetsStrings = { en: valveAssetsStringsEn, ne: valveAssetsStringsNe };
