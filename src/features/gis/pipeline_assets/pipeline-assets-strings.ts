/*
 * Holds the count tables' header texts in English and Nepali, as the map that `useStrings` is
 * given; the shared interface makes the compiler reject a table that lacks a text.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The pipe screens' texts, one table per language; the structure breakdown's headers too. */
export interface PipelineAssetsStrings {
  readonly localeName: LanguageCode;
  readonly type: string;
  readonly functional: string;
  readonly nonFunctional: string;
}

export const pipelineAssetsStringsEn: PipelineAssetsStrings = {
  localeName: 'en',
  type: 'Type',
  functional: 'Functional',
  nonFunctional: 'Non Functional',
};

export const pipelineAssetsStringsNe: PipelineAssetsStrings = {
  localeName: 'ne',
  type: 'प्रकार',
  functional: 'कार्यात्मक',
  nonFunctional: 'कार्यविहीन',
};

/**
 * The keys match the `localeName` of the tables they hold.
 */
export const pipelineAssetsStrings = { en: pipelineAssetsStringsEn, ne: pipelineAssetsStringsNe };
