/*
 * Supplies the dashboard's fixed texts in English and Nepali. Both tables implement one interface,
 * so a text missing from either language is a compile error, and the page picks its table through
 * the combined object at the end.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The asset dashboard's texts, one table per language. */
export interface AssetDashboardStrings {
  readonly localeName: LanguageCode;
  readonly dashboardTitle: string;
  readonly searchOnMap: string;
  readonly assetSummary: string;
  readonly unit: string;
  /**
   * Heading of the section that holds both the yard taps and the other tap kinds.
   */
  readonly tapSummary: string;
  readonly mapped: string;
  readonly unmapped: string;
  readonly ageingSummary: string;
  /** The three ageing bands, by their place in the reply. */
  readonly bands: readonly [string, string, string];
  /**
   * Caption of the first band only; the later bands use totalExpire.
   */
  readonly totalExpired: string;
  readonly totalExpire: string;
  readonly estimatedBudget: string;
  /** Followed by a blank and the amount. */
  readonly rupees: string;
}

/**
 * The band names follow the index sent to the back end: 0 is this year, 1 next year, 2 three to
 * five years. Reordering them would mislabel the figures.
 */
export const assetDashboardStringsEn: AssetDashboardStrings = {
  localeName: 'en',
  dashboardTitle: 'Dashboard',
  searchOnMap: 'Search on Map',
  assetSummary: 'Asset Summary',
  unit: 'Unit',
  tapSummary: 'Tap Summary',
  mapped: 'Mapped',
  unmapped: 'Unmapped',
  ageingSummary: 'Ageing Summary',
  bands: ['This year', 'Next year', '3 to 5 years'],
  totalExpired: 'Total Expired',
  totalExpire: 'Total Expire',
  estimatedBudget: 'Estimated Budget',
  rupees: 'Rs. ',
};

export const assetDashboardStringsNe: AssetDashboardStrings = {
  localeName: 'ne',
  dashboardTitle: 'ड्यासबोर्ड',
  searchOnMap: 'नक्सामा खोज्नुहोस्',
  assetSummary: 'सम्पत्ति सारांश',
  unit: 'Unit',
  tapSummary: 'धारा सारांश',
  mapped: 'म्याप गरिएको',
  unmapped: 'म्याप नगरिएको',
  ageingSummary: 'अवस्था सारांश',
  bands: ['यो वर्ष', 'अर्को वर्ष', '३ देखि ५ वर्ष'],
  totalExpired: 'कुल म्याद सकिएको',
  totalExpire: 'कुल म्याद सकिने',
  estimatedBudget: 'अनुमानित बजेट',
  rupees: 'रु. ',
};

/**
 * Keyed by language code, in the form useStrings takes.
 */
export const assetDashboardStrings = { en: assetDashboardStringsEn, ne: assetDashboardStringsNe };
