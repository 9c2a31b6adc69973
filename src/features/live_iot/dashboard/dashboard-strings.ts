/*
 * Holds the live dashboard's wording in English and Nepali as two constant tables of one shape,
 * joined by language code at the end. The page gives the joined object to `useStrings` and reads
 * texts from the result by key. A new text therefore needs a key in the interface and a value in
 * both tables, or the build fails.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The live dashboard's texts, one table per language. */
export interface LiveDashboardStrings {
  readonly localeName: LanguageCode;
  readonly iotDashboardTitle: string;
  readonly tanks: string;
  readonly borewells: string;
  readonly automations: string;
  readonly flowMeters: string;
  readonly others: string;
  /**
   * Both languages end this text with a blank, and the finished line has two before its colon
   * ("Last Updated At  : "). The page test compares those blanks exactly, so trimming the value
   * breaks it.
   */
  readonly lastUpdatedAt: string;
  readonly capacity: string;
  readonly waterLevel: string;
  readonly waterLevelValue: string;
  readonly borewellDepth: string;
  readonly waterDepth: string;
  readonly sensorDepth: string;
  readonly pumpDepth: string;
  readonly flowInLitre: string;
  readonly cumulativeFlow: string;
  /**
   * This and `showLiveValues` label the same button: it carries the name of the view a press leads
   * to, not of the one on screen.
   */
  readonly showDetails: string;
  readonly showLiveValues: string;
  readonly openReports: string;
  readonly tankChoice: string;
  readonly borewellChoice: string;
  /**
   * The accessible name of the chip row that picks the kind of device.
   */
  readonly deviceKinds: string;
}

export const liveDashboardStringsEn: LiveDashboardStrings = {
  localeName: 'en',
  iotDashboardTitle: 'IOT Dashboard',
  tanks: 'Tanks',
  borewells: 'Borewells',
  automations: 'Automations',
  flowMeters: 'Flow Meters',
  others: 'Others',
  lastUpdatedAt: 'Last Updated At ',
  capacity: 'Capacity',
  waterLevel: 'Water Level',
  waterLevelValue: ' Water Level Value',
  borewellDepth: 'Depth of Borewell',
  waterDepth: 'Depth of Water',
  sensorDepth: 'Depth of Sensor',
  pumpDepth: 'Depth of Pump',
  flowInLitre: 'Flow In Litre',
  cumulativeFlow: 'Cumulative Flow',
  showDetails: 'Show details',
  showLiveValues: 'Show live values',
  openReports: 'Reports',
  tankChoice: 'Tank',
  borewellChoice: 'Borewell',
  deviceKinds: 'Kinds of device',
};

export const liveDashboardStringsNe: LiveDashboardStrings = {
  localeName: 'ne',
  iotDashboardTitle: 'आइओटि ड्यासबोर्ड',
  tanks: 'टैंकहरू',
  borewells: 'बोरवेलहरू',
  automations: 'स्वचालनहरू',
  flowMeters: 'फ्लो मीटरहरू',
  others: 'अन्य',
  lastUpdatedAt: 'अन्तिम अपडेट ',
  capacity: 'क्षमता',
  waterLevel: 'पानीको स्तर',
  waterLevelValue: 'जल स्तर मूल्य',
  borewellDepth: 'बोरवेलको गहिराई',
  waterDepth: 'पानीको गहिराई',
  sensorDepth: 'सेन्सरको गहिराई',
  pumpDepth: 'पम्प को गहिराई',
  flowInLitre: 'लिटरमा प्रवाह',
  cumulativeFlow: 'सञ्चित प्रवाह',
  showDetails: 'विवरण हेर्नुहोस्',
  showLiveValues: 'प्रत्यक्ष मानहरू हेर्नुहोस्',
  openReports: 'रिपोर्टहरू',
  tankChoice: 'ट्याङ्की',
  borewellChoice: 'बोरवेल',
  deviceKinds: 'उपकरणका प्रकार',
};

/**
 * The keys are the language codes, the same values as each table's `localeName`.
 */
export const liveDashboardStrings = { en: liveDashboardStringsEn, ne: liveDashboardStringsNe };
