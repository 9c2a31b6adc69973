/*
 * Holds the texts of the water import and export pages in English and Nepali. Both tables have the
 * same interface type, so a text added for one language will not compile until the other has it
 * too.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

export interface ImportExportStrings {
  readonly localeName: LanguageCode;
  readonly importExportTitle: string;
  readonly importExportReport: string;
  /**
   * Used for every row that is not an export, including one whose code is neither import nor
   * export.
   */
  readonly importedDate: string;
  readonly exportedDate: string;
  readonly importedFrom: string;
  /** The same text in both languages. */
  readonly exportedTo: string;
  readonly quantity: string;
  readonly remark: string;
  /** Spoken name of the menu button that narrows the list. */
  readonly directionMenu: string;
}

export const importExportStringsEn: ImportExportStrings = {
  localeName: 'en',
  importExportTitle: 'Water Import/Export',
  importExportReport: 'Import/Export Report',
  importedDate: 'Imported Date',
  exportedDate: 'Exported Date',
  importedFrom: 'Imported From',
  exportedTo: 'Exported To',
  quantity: 'Quantity',
  remark: 'Remark',
  directionMenu: 'Filter',
};

export const importExportStringsNe: ImportExportStrings = {
  localeName: 'ne',
  importExportTitle: 'पानी आयात/निर्यात',
  importExportReport: 'आयात/निर्यात रिपोट',
  importedDate: 'आयात गरिएको मिति',
  exportedDate: 'निर्यात गरिएको मिति',
  importedFrom: 'बाट आयात गरिएको',
  exportedTo: 'Exported To',
  quantity: 'मात्रा',
  remark: 'टिप्पणी',
  directionMenu: 'फिल्टर',
};

/**
 * Keyed by language code; the pages hand the pair to useStrings. The menu's entries are not here,
 * as the report page keeps them in English.
 */
export const importExportStrings = { en: importExportStringsEn, ne: importExportStringsNe } as const;
