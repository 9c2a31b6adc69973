/*
 * Holds the search and date range labels of the NRW report pages in English and Nepali; both
 * objects share one interface, so a label missing from either fails type checking.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The texts every NRW report page shares. */
export interface NrwCommonStrings {
  readonly localeName: LanguageCode;
  readonly nrwSearch: string;
  readonly nrwFrom: string;
  readonly nrwTo: string;
}

export const nrwCommonStringsEn: NrwCommonStrings = {
  localeName: 'en',
  nrwSearch: 'Search',
  nrwFrom: 'From',
  nrwTo: 'To',
};

export const nrwCommonStringsNe: NrwCommonStrings = {
  localeName: 'ne',
  nrwSearch: 'खोज्नुहोस्',
  nrwFrom: 'बाट',
  nrwTo: 'सम्म',
};

export const nrwCommonStrings = { en: nrwCommonStringsEn, ne: nrwCommonStringsNe } as const;
