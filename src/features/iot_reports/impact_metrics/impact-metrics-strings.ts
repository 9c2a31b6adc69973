import type { LanguageCode } from '@/core/i18n/localized-strings';

/**
 * The impact metrics report's texts that have a Nepali form. The tab labels and the section titles
 * stay in English in both languages.
 */
export interface ImpactMetricsStrings {
  readonly localeName: LanguageCode;
  readonly impactMetricsTitle: string;
  readonly selectFiscalYear: string;
  readonly apply: string;
}

export const impactMetricsStringsEn: ImpactMetricsStrings = {
  localeName: 'en',
  impactMetricsTitle: 'Impact Metrices Report',
  selectFiscalYear: 'Select Fiscal Year',
  apply: 'Apply',
};

export const impactMetricsStringsNe: ImpactMetricsStrings = {
  localeName: 'ne',
  impactMetricsTitle: 'प्रभाव मेट्रिक्स रिपोट',
  selectFiscalYear: 'आर्थिक वर्ष चयन गर्नुहोस्',
  apply: 'लागू गर्नुहोस्',
};

export const impactMetricsStrings = { en: impactMetricsStringsEn, ne: impactMetricsStringsNe } as const;
