/*
 * Holds the fixed texts of the tap summary in English and Nepali, with one interface that makes a
 * text missing from either table a compile error. Property values are not among them, as the page
 * shows those untranslated.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The tap summary's texts, one table per language. */
export interface TapSummaryStrings {
  readonly localeName: LanguageCode;
  readonly totalConsumers: string;
  readonly unit: string;
  readonly houseOwners: string;
  readonly rental: string;
  /**
   * This text and the three after it are reached through the page's groupHeading map, which names
   * them by key.
   */
  readonly flowCondition: string;
  readonly status: string;
  readonly tapWaterQuality: string;
  readonly meterConnection: string;
}

export const tapSummaryStringsEn: TapSummaryStrings = {
  localeName: 'en',
  totalConsumers: 'Total Consumers',
  unit: 'Unit',
  houseOwners: 'House Owners',
  rental: 'Rental',
  flowCondition: 'Flow Condition',
  status: 'Status',
  tapWaterQuality: 'Tap Water Quality',
  meterConnection: 'Meter Connection',
};

export const tapSummaryStringsNe: TapSummaryStrings = {
  localeName: 'ne',
  totalConsumers: 'कुल उपभोक्ताहरू',
  unit: 'युनिट',
  houseOwners: 'घर मालिकहरू',
  rental: 'भाडा',
  flowCondition: 'प्रवाह अवस्था',
  status: 'स्थिति',
  tapWaterQuality: 'धाराको पानीको गुणस्तर',
  meterConnection: 'मिटर जडान',
};

/**
 * Each key equals the localeName of its table.
 */
export const tapSummaryStrings = { en: tapSummaryStringsEn, ne: tapSummaryStringsNe };
