import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The sales analysis page's own texts, one table per language. */
export interface SalesAnalysisStrings {
  readonly localeName: LanguageCode;
  readonly salesAnalysisTitle: string;
  readonly tariffAmountLegend: string;
  readonly consumedUnitLegend: string;
  /** Spoken name of the chart. */
  readonly salesChartLabel: string;
}

export const salesAnalysisStringsEn: SalesAnalysisStrings = {
  localeName: 'en',
  salesAnalysisTitle: 'Sales Analysis',
  tariffAmountLegend: 'Tariff Amount',
  consumedUnitLegend: 'Consumed Unit',
  salesChartLabel: 'Consumed units and tariff amount by month',
};

export const salesAnalysisStringsNe: SalesAnalysisStrings = {
  localeName: 'ne',
  salesAnalysisTitle: 'बिक्री विश्लेषण',
  tariffAmountLegend: 'महसुल रकम',
  consumedUnitLegend: 'खपत युनिट',
  salesChartLabel: 'महिना अनुसार खपत युनिट र महसुल रकम',
};

export const salesAnalysisStrings = { en: salesAnalysisStringsEn, ne: salesAnalysisStringsNe } as const;
