import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The customer's complaint screens' own texts, one table per language. */
export interface CustomerComplaintsStrings {
  readonly localeName: LanguageCode;
  readonly complaintHistoryTitle: string;
  /** The list's add button and the form's title. */
  readonly addComplaintTitle: string;
}

export const customerComplaintsStringsEn: CustomerComplaintsStrings = {
  localeName: 'en',
  complaintHistoryTitle: 'Complain History',
  addComplaintTitle: 'Add Complain',
};

export const customerComplaintsStringsNe: CustomerComplaintsStrings = {
  localeName: 'ne',
  complaintHistoryTitle: 'गुनासो इतिहास',
  addComplaintTitle: 'गुनासो थप्नुहोस्',
};

export const customerComplaintsStrings = {
  en: customerComplaintsStringsEn,
  ne: customerComplaintsStringsNe,
} as const;
