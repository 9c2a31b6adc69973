/*
 * Holds the texts of the staff complaint dashboard in English and Nepali. Both tables implement
 * one interface, so a text missing from either language fails to compile, and the last constant
 * pairs each table with its language code.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The staff complaint dashboard's own texts, one table per language. */
export interface StaffComplaintsStrings {
  /**
   * The same code as the table's key in `staffComplaintsStrings`.
   */
  readonly localeName: LanguageCode;
  /**
   * The page's title; the seven texts after it label the tiles, the total first.
   */
  readonly complaintDashboardTitle: string;
  readonly complaintTotal: string;
  readonly complaintOpen: string;
  readonly complaintApproved: string;
  readonly complaintRejected: string;
  readonly complaintInProgress: string;
  readonly complaintSolved: string;
  readonly complaintOnResearch: string;
}

export const staffComplaintsStringsEn: StaffComplaintsStrings = {
  localeName: 'en',
  complaintDashboardTitle: 'Complaint',
  complaintTotal: 'Complain Total',
  complaintOpen: 'Complain Open',
  complaintApproved: 'Complain Approved',
  complaintRejected: 'Complain Rejected',
  complaintInProgress: 'Complains In-progress',
  complaintSolved: 'Solved complains',
  complaintOnResearch: 'Complain on Research',
};

// the office's own labels: the sixth and seventh tiles read so on the Nepali screen
export const staffComplaintsStringsNe: StaffComplaintsStrings = {
  localeName: 'ne',
  complaintDashboardTitle: 'उजुरी',
  complaintTotal: 'कुल गुनासो',
  complaintOpen: 'खुला गुनासो',
  complaintApproved: 'स्वीकृत गुनासो',
  complaintRejected: 'अस्विकृत गुनासो',
  complaintInProgress: 'गुनासोको कार्य भइरहेको छ',
  complaintSolved: 'गुनासो अनुसन्धानमा',
  complaintOnResearch: 'On Research',
};

/**
 * Keyed by language code, so a new language needs its own table and an entry here.
 */
export const staffComplaintsStrings = { en: staffComplaintsStringsEn, ne: staffComplaintsStringsNe } as const;
