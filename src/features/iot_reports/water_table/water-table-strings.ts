import type { LanguageCode } from '@/core/i18n/localized-strings';

/**
 * The water-table and refill reports' texts with a Nepali form. The card lines, the snack bar and
 * the monthly reports' "No Data Found" are English in both languages.
 */
export interface WaterTableStrings {
  readonly localeName: LanguageCode;
  readonly startingPointTitle: string;
  readonly dropPointTitle: string;
  readonly comparisonTitle: string;
  readonly refillTitle: string;
  readonly year: string;
  readonly yearFrom: string;
  readonly yearTo: string;
  readonly borewellName: string;
}

export const waterTableStringsEn: WaterTableStrings = {
  localeName: 'en',
  startingPointTitle: 'Starting Point Monthly Report',
  dropPointTitle: 'Drop Point Monthly Report',
  comparisonTitle: 'Water Table Comparision Report',
  refillTitle: 'Water Refill Table Monthly',
  year: 'Year',
  yearFrom: 'Year From',
  yearTo: 'Year To',
  borewellName: 'Borewell Name',
};

export const waterTableStringsNe: WaterTableStrings = {
  localeName: 'ne',
  startingPointTitle: 'सुरु पोइन्ट मासिक रिपोट',
  dropPointTitle: 'ड्रप पोइन्ट मासिक रिपोट',
  comparisonTitle: 'पानी तालिका तुलना रिपोट',
  refillTitle: 'पानी रिफिल टेबल मासिक',
  year: 'वर्ष',
  yearFrom: 'वर्ष देखि',
  yearTo: 'वर्ष सम्म',
  borewellName: 'बोरवेल नाम',
};

export const waterTableStrings = { en: waterTableStringsEn, ne: waterTableStringsNe } as const;
