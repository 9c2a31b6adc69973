/*
 * Holds the dashboard's labels in English and Nepali behind one interface, so a label missing from
 * either language fails to compile. The page hands the pair at the end to useStrings and reads its
 * labels from the result.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

export interface NrwDashboardStrings {
  readonly localeName: LanguageCode;
  readonly nrwDashboardTitle: string;
  /**
   * Labels two cards on the page, the combined loss at the top and the gap between supply and
   * consumption at the bottom, so the label alone does not identify a card.
   */
  readonly nrwTotalLoss: string;
  readonly nrwTotalUfw: string;
  readonly nrwTotalNrw: string;
  readonly nrwUfwHeading: string;
  readonly nrwMaintenanceLoss: string;
  readonly nrwSanitationLoss: string;
  readonly nrwNrwHeading: string;
  readonly nrwTotalProduction: string;
  readonly nrwTotalSupply: string;
  readonly nrwTotalConsumption: string;
}

/**
 * The page test finds cards and headings by these exact texts, so a changed label needs the same
 * change there.
 */
export const nrwDashboardStringsEn: NrwDashboardStrings = {
  localeName: 'en',
  nrwDashboardTitle: 'Dashboard',
  nrwTotalLoss: 'Total Loss',
  nrwTotalUfw: 'Total UFW',
  nrwTotalNrw: 'Total NRW',
  nrwUfwHeading: 'Unaccounted For Water (UFW)',
  nrwMaintenanceLoss: 'Maintainance Loss',
  nrwSanitationLoss: 'Sanitation Loss',
  nrwNrwHeading: 'Non Revenue Water (NRW)',
  nrwTotalProduction: 'Total Production',
  nrwTotalSupply: 'Total Supply',
  nrwTotalConsumption: 'Total Consumption',
};

export const nrwDashboardStringsNe: NrwDashboardStrings = {
  localeName: 'ne',
  nrwDashboardTitle: 'ड्यासबोर्ड',
  nrwTotalLoss: 'कुल नोक्सान',
  nrwTotalUfw: 'कुल यु एफ डब्लु',
  nrwTotalNrw: 'कुल एन आर डब्लु ',
  nrwUfwHeading: 'पानीको हिसाब नभएको (यु एफ डब्लु)',
  nrwMaintenanceLoss: 'मर्मतसम्भार नोक्सान',
  nrwSanitationLoss: 'सरसफाइ नोक्सान',
  nrwNrwHeading: 'पैसा नउठ्ने पानी(एन आर डब्लु)',
  nrwTotalProduction: 'कुल उत्पादन',
  nrwTotalSupply: 'कुल आपूर्ति',
  nrwTotalConsumption: 'कुल खपत',
};

/**
 * The keys repeat each table's localeName; as const keeps them literal and read-only.
 */
export const nrwDashboardStrings = { en: nrwDashboardStringsEn, ne: nrwDashboardStringsNe } as const;
