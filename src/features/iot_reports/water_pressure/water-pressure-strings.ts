import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The pressure report's texts with a Nepali form; "Min Press.", "Max Press." and " psi" are not. */
export interface WaterPressureStrings {
  readonly localeName: LanguageCode;
  readonly waterPressureTitle: string;
  readonly from: string;
  readonly pressureSensor: string;
}

export const waterPressureStringsEn: WaterPressureStrings = {
  localeName: 'en',
  waterPressureTitle: 'Water Pressure Sensor Report',
  from: 'From',
  pressureSensor: 'Pressure Sensor',
};

export const waterPressureStringsNe: WaterPressureStrings = {
  localeName: 'ne',
  waterPressureTitle: 'पानीको प्रेसर सेन्सर रिपोट',
  from: 'बाट',
  pressureSensor: 'प्रेसर सेन्सर',
};

export const waterPressureStrings = { en: waterPressureStringsEn, ne: waterPressureStringsNe } as const;
