/*
 * Holds the menu's words as two tables of one shape, joined by language code at the end. The keys
 * matter as much as the words: the menu's groups and entries name their titles by key, and the
 * page looks the key up in the table of the current language. Renaming a key therefore reaches
 * into the menu's data, while rewording a text does not.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The IoT reports menu's texts, one table per language. */
export interface ReportsMenuStrings {
  /**
   * The table's own language rather than a text to show; MenuText excludes it, so no group or
   * entry can use it as a title.
   */
  readonly localeName: LanguageCode;
  readonly title: string;
  /**
   * This key and those down to pressureReport title the groups; the page's own heading is title.
   */
  readonly waterLevel: string;
  readonly volume: string;
  readonly device: string;
  readonly pumpControl: string;
  readonly impactMetrics: string;
  readonly valveReport: string;
  readonly pressureReport: string;
  /**
   * The three chip labels. Their keys must equal the values in WaterLevelSubType and
   * VolumnSubType, because the page finds a label with strings[member].
   */
  readonly underground: string;
  readonly production: string;
  readonly distribution: string;
  /**
   * From here on the keys title single reports, each used by one menu entry.
   */
  readonly waterProduction: string;
  readonly waterDistribution: string;
  readonly waterTableStartingPoint: string;
  readonly waterTableDropPoint: string;
  readonly waterTableComparison: string;
  readonly waterRefillTable: string;
  readonly deviceWarranty: string;
  readonly hourlyPumpOperation: string;
  readonly totalPumpRunning: string;
  readonly totalPumpOperationExpenses: string;
  readonly impactMetricsReport: string;
  readonly dailyValveReport: string;
  readonly yearlyValveReport: string;
  readonly waterPressureSensorReport: string;
}

/**
 * The menu's tests compare several of these texts letter by letter, so rewording one means
 * changing its expectation too.
 */
export const reportsMenuStringsEn: ReportsMenuStrings = {
  localeName: 'en',
  title: 'IOT Reports',
  waterLevel: 'Water Level',
  volume: 'Volume',
  device: 'Device',
  pumpControl: 'Pump Control',
  impactMetrics: 'Impact Metrics',
  valveReport: 'Valve Report',
  pressureReport: 'Pressure Report',
  underground: 'Underground',
  production: 'Production',
  distribution: 'Distribution',
  waterProduction: 'Water Produciton Report',
  waterDistribution: 'Water Distribution Report',
  waterTableStartingPoint: 'Water Table Starting Point Monthly',
  waterTableDropPoint: 'Water Table Drop Point Monthly',
  waterTableComparison: 'Water Table Comparision Report',
  waterRefillTable: 'Water Refill Table Monthly',
  deviceWarranty: 'Device Warrenty Report',
  hourlyPumpOperation: 'Hourly Pump Operation',
  totalPumpRunning: 'Total Pump Running',
  totalPumpOperationExpenses: 'Total Pump Operation Expenses',
  impactMetricsReport: 'Impact Metrices Report',
  dailyValveReport: 'Daily Valve Report',
  yearlyValveReport: 'Yearly Valve Report',
  waterPressureSensorReport: 'Water Pressure Sensor Report',
};

/**
 * The shared interface makes a key missing from either table a type error, so a new text needs
 * both languages at once.
 */
export const reportsMenuStringsNe: ReportsMenuStrings = {
  localeName: 'ne',
  title: 'आइओटि रिपोटहरू',
  waterLevel: 'पानीको स्तर',
  volume: 'मात्रा',
  device: 'उपकरण',
  pumpControl: 'पम्प नियन्त्रण',
  impactMetrics: 'प्रभाव मेट्रिक्स',
  valveReport: 'भल्भ रिपोट',
  pressureReport: 'दबाब रिपोट',
  underground: 'भूमिगत',
  production: 'उत्पादन',
  distribution: 'वितरण',
  waterProduction: 'पानी उत्पादन रिपोट',
  waterDistribution: 'पानी वितरण प्रतिवेदन',
  waterTableStartingPoint: 'पानी तालिका मासिक सुरु बिन्दु',
  waterTableDropPoint: 'पानी तालिका ड्रप पोइन्ट मासिक',
  waterTableComparison: 'पानी तालिका तुलना रिपोट',
  waterRefillTable: 'पानी रिफिल टेबल मासिक',
  deviceWarranty: 'उपकरण वारेन्टी रिपोट',
  hourlyPumpOperation: 'प्रति घण्टा पम्प सञ्चालन',
  totalPumpRunning: 'कुल पम्प सञ्चालन',
  totalPumpOperationExpenses: 'कुल पम्प सञ्चालन खर्च',
  impactMetricsReport: 'प्रभाव मेट्रिक्स रिपोट',
  dailyValveReport: 'दैनिक भल्भ रिपोट',
  yearlyValveReport: 'वार्षिक भल्भ रिपोट',
  waterPressureSensorReport: 'पानीको प्रेसर सेन्सर रिपोट',
};

export const reportsMenuStrings = { en: reportsMenuStringsEn, ne: reportsMenuStringsNe } as const;
