import type { LocalizedStrings } from '@/core/i18n/localized-strings';

export const stringsNe: LocalizedStrings = {
  localeName: 'ne',
  startupFailedTitle: 'एप सुरु हुन सकेन',
};
