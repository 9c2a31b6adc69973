import type { LocalizedStrings } from '@/core/i18n/localized-strings';

export const stringsEn: LocalizedStrings = {
  localeName: 'en',
  startupFailedTitle: 'The app could not start',
};
