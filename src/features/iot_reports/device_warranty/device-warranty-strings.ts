import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The warranty report's title; its card labels and "No Data Found" are English in both languages. */
export interface DeviceWarrantyStrings {
  readonly localeName: LanguageCode;
  readonly deviceWarrantyTitle: string;
}

export const deviceWarrantyStringsEn: DeviceWarrantyStrings = {
  localeName: 'en',
  deviceWarrantyTitle: 'Device Warrenty Report',
};

export const deviceWarrantyStringsNe: DeviceWarrantyStrings = {
  localeName: 'ne',
  deviceWarrantyTitle: 'उपकरण वारेन्टी रिपोट',
};

export const deviceWarrantyStrings = { en: deviceWarrantyStringsEn, ne: deviceWarrantyStringsNe } as const;
