/** The texts of the core screens; every key exists in both tables, so a missing text does not compile. */
export interface LocalizedStrings {
  readonly localeName: LanguageCode;
  readonly startupFailedTitle: string;
}

export const LanguageCode = { en: 'en', ne: 'ne' } as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

export function isNepali(strings: { readonly localeName: LanguageCode }): boolean {
  return strings.localeName === LanguageCode.ne;
}
