import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The pump page's texts that have a Nepali form; its tiles, dialogs and snack bar are English in both. */
export interface PumpControlStrings {
  readonly localeName: LanguageCode;
  readonly automationControlTitle: string;
  readonly pumps: string;
  readonly valves: string;
}

export const pumpControlStringsEn: PumpControlStrings = {
  localeName: 'en',
  automationControlTitle: 'Automation Control',
  pumps: 'Pumps',
  valves: 'Valves',
};

export const pumpControlStringsNe: PumpControlStrings = {
  localeName: 'ne',
  automationControlTitle: 'स्वचालन नियन्त्रण',
  pumps: 'पम्पहरू',
  valves: 'भल्भहरू',
};

export const pumpControlStrings = { en: pumpControlStringsEn, ne: pumpControlStringsNe };

/** The tiles', dialogs' and snack bar's texts, the same in both languages. */
export const pumpControlTexts = {
  onTime: 'ON Time: ',
  offTime: 'OFF Time: ',
  restricted: 'Restricted',
  changeStatusTitle: 'Change Device Status',
  turnItPrefix: 'Do you want to turn it ',
  restrictedTitle: 'Restricted Schedule',
  restrictedQuestion: 'This device is running in restricted time schedule. Do you want to turn it ON ',
  cancel: 'Cancel',
  yes: 'Yes',
  commandFailed: 'Something went wrong. Please try again',
} as const;
