/*
 * Holds the form's labels in English and Nepali, both tables typed by one interface so that a text
 * missing in either fails to compile.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The problem report form's own texts, one table per language. */
export interface ProblemReportStrings {
  readonly localeName: LanguageCode;
  readonly problemType: string;
  readonly problemStatus: string;
  readonly issueDescription: string;
  readonly description: string;
  readonly takePhoto: string;
}

/**
 * The tests find fields by these exact texts, so a changed label needs a matching change there.
 */
export const problemReportStringsEn: ProblemReportStrings = {
  localeName: 'en',
  problemType: 'Problem Type',
  problemStatus: 'Problem Status',
  issueDescription: 'Issue Description',
  description: 'Description',
  takePhoto: 'Take a photo',
};

export const problemReportStringsNe: ProblemReportStrings = {
  localeName: 'ne',
  problemType: 'समस्याको प्रकार',
  problemStatus: 'समस्याको स्थिति',
  issueDescription: 'मुद्दा विवरण',
  description: 'विवरण',
  takePhoto: 'तस्बिर खिच्नुहोस्',
};

/**
 * Keyed by language code, which is how useStrings is given both tables.
 */
export const problemReportStrings = { en: problemReportStringsEn, ne: problemReportStringsNe } as const;

/** The form's title, in English in both languages. */
export const reportAProblem = 'Report a Problem';
