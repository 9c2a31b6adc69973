/*
 * Holds the NRW menu's texts in English and Nepali, keyed by language code for useStrings. Both
 * tables are typed by one interface, so a text added there must be given in each language before
 * the code compiles.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

export interface NrwMenuStrings {
  readonly localeName: LanguageCode;
  readonly nrwMenuTitle: string;
  readonly nrwTileDashboard: string;
  readonly nrwTileDeviceReading: string;
  readonly nrwTileMaintenance: string;
  readonly nrwTileSanitation: string;
  readonly nrwTileConsumption: string;
  readonly nrwTileImportExport: string;
}

export const nrwMenuStringsEn: NrwMenuStrings = {
  localeName: 'en',
  nrwMenuTitle: 'NRW',
  nrwTileDashboard: 'Dashboard',
  nrwTileDeviceReading: 'Device Daily Reading',
  nrwTileMaintenance: 'Maintainance',
  nrwTileSanitation: 'Sanitation',
  nrwTileConsumption: 'Consumption',
  nrwTileImportExport: 'Water Import/Export',
};

export const nrwMenuStringsNe: NrwMenuStrings = {
  localeName: 'ne',
  nrwMenuTitle: 'एन आर डव्लु',
  nrwTileDashboard: 'ड्यासबोर्ड',
  nrwTileDeviceReading: 'उपकरण दैनिक रिडिंग',
  nrwTileMaintenance: 'मर्मतसम्भार',
  nrwTileSanitation: 'सरसफाई',
  nrwTileConsumption: 'खपत',
  nrwTileImportExport: 'पानी आयात/निर्यात',
};

/**
 * The keys are the language codes and match the localeName inside each table, so a new language
 * needs a table and an entry here.
 */
export const nrwMenuStrings = { en: nrwMenuStringsEn, ne: nrwMenuStringsNe } as const;
