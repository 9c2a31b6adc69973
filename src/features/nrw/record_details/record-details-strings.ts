/*
 * Holds the title and card labels of the record details page in English and Nepali. The labels
 * carry no colon, because the page passes the separator to each card line itself.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

export interface RecordDetailsStrings {
  readonly localeName: LanguageCode;
  readonly detailsTitle: string;
  readonly detailType: string;
  readonly detailName: string;
  readonly detailCost: string;
  readonly detailRemark: string;
}

export const recordDetailsStringsEn: RecordDetailsStrings = {
  localeName: 'en',
  detailsTitle: 'Details',
  detailType: 'Detail Type',
  detailName: 'Name',
  detailCost: 'Cost',
  detailRemark: 'Remark',
};

export const recordDetailsStringsNe: RecordDetailsStrings = {
  localeName: 'ne',
  detailsTitle: 'विवरण',
  detailType: 'विवरण प्रकार',
  detailName: 'नाम',
  detailCost: 'लागत',
  detailRemark: 'टिप्पणी',
};

/**
 * Each key equals the localeName of the table it points to.
 */
export const recordDetailsStrings = { en: recordDetailsStringsEn, ne: recordDetailsStringsNe } as const;
