import type { LanguageCode } from '@/core/i18n/localized-strings';

/**
 * The texts of one of the two volume reports. The production report has Nepali forms; the
 * distribution report keeps its lines, heading and empty text in English in both languages.
 */
export interface WaterVolumeStrings {
  readonly localeName: LanguageCode;
  readonly title: string;
  readonly year: string;
  /** The line before the flow meter's name, with its ": ". */
  readonly flowMeterLine: (name: string) => string;
  readonly infrastructureLine: (name: string) => string;
  readonly monthlyVolumeHeading: string;
  readonly noDataFound: string;
}

export const waterProductionStringsEn: WaterVolumeStrings = {
  localeName: 'en',
  title: 'Water Produciton Report',
  year: 'Year',
  flowMeterLine: (name) => `FlowMeter: ${name}`,
  infrastructureLine: (name) => `Infrastructure: ${name}`,
  monthlyVolumeHeading: 'Monthly Water Volume (Liters)',
  noDataFound: 'No Data Found',
};

export const waterProductionStringsNe: WaterVolumeStrings = {
  localeName: 'ne',
  title: 'पानी उत्पादन रिपोट',
  year: 'वर्ष',
  flowMeterLine: (name) => `फ्लोमिटर: ${name}`,
  infrastructureLine: (name) => `इन्फ्रास्ट्रक्चर: ${name}`,
  monthlyVolumeHeading: 'मासिक पानीको मात्रा (लिटर)',
  noDataFound: 'कुनै डाटा फेला परेन',
};

const distributionLines = {
  flowMeterLine: (name: string) => `Flowmeter: ${name}`,
  infrastructureLine: (name: string) => `Infrastructure: ${name}`,
  monthlyVolumeHeading: 'Monthly Water Volume (Liters)',
  noDataFound: 'No Data Found',
};

export const waterDistributionStringsEn: WaterVolumeStrings = {
  localeName: 'en',
  title: 'Water Distribution Report',
  year: 'Year',
  ...distributionLines,
};

export const waterDistributionStringsNe: WaterVolumeStrings = {
  localeName: 'ne',
  title: 'पानी वितरण प्रतिवेदन',
  year: 'वर्ष',
  ...distributionLines,
};

export const waterProductionStrings = { en: waterProductionStringsEn, ne: waterProductionStringsNe } as const;
export const waterDistributionStrings = {
  en: waterDistributionStringsEn,
  ne: waterDistributionStringsNe,
} as const;
