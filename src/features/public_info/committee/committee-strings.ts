import { somethingWentWrong } from '@/core/api/api-error';
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The committee page's texts, one table per language. */
export interface CommitteeStrings {
  readonly localeName: LanguageCode;
  readonly committeeTitle: string;
  /** The committee page's failure; the same text in both languages. */
  readonly committeeFailed: string;
}

export const committeeStringsEn: CommitteeStrings = {
  localeName: 'en',
  committeeTitle: 'Committee',
  committeeFailed: somethingWentWrong,
};

export const committeeStringsNe: CommitteeStrings = {
  localeName: 'ne',
  committeeTitle: 'समिति',
  committeeFailed: somethingWentWrong,
};

export const committeeStrings = { en: committeeStringsEn, ne: committeeStringsNe } as const;
