import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The notification list's own texts, one table per language. */
export interface NotificationsStrings {
  readonly localeName: LanguageCode;
  readonly notificationsTitle: string;
}

export const notificationsStringsEn: NotificationsStrings = {
  localeName: 'en',
  notificationsTitle: 'Notifications',
};

export const notificationsStringsNe: NotificationsStrings = {
  localeName: 'ne',
  notificationsTitle: 'सुचनाहरु',
};
