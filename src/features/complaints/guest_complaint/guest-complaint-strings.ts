/*
 * Holds the form's own texts in English and Nepali; both tables have the same interface, so a text
 * missing from one language is a compile error.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The guest complaint form's own texts, one table per language. */
export interface GuestComplaintStrings {
  readonly localeName: LanguageCode;
  readonly guestComplaintTitle: string;
  readonly fetchingData: string;
  readonly nameLabel: string;
  readonly zoneLabel: string;
  readonly wardLabel: string;
}

export const guestComplaintStringsEn: GuestComplaintStrings = {
  localeName: 'en',
  guestComplaintTitle: 'Complaint',
  fetchingData: 'Fetching Data, Please Wait!',
  nameLabel: 'Name',
  zoneLabel: 'Zone',
  wardLabel: 'Ward',
};

export const guestComplaintStringsNe: GuestComplaintStrings = {
  localeName: 'ne',
  guestComplaintTitle: 'उजुरी',
  fetchingData: 'डेटा प्राप्त गर्दै, कृपया प्रतीक्षा गर्नुहोस्!',
  nameLabel: 'नाम',
  zoneLabel: 'क्षेत्र',
  wardLabel: 'वार्ड',
};

/**
 * Keyed by language code; the page hands this whole object to useStrings, which gives it the texts
 * to show.
 */
export const guestComplaintStrings = { en: guestComplaintStringsEn, ne: guestComplaintStringsNe } as const;
