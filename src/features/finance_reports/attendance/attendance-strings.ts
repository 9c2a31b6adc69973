/*
 * Holds the attendance pages' texts in English and Nepali, plus one placeholder for a missing time
 * that needs no translation. Both tables are typed by the same interface, so a text added there
 * fails to compile until each language has it. The pages hand the combined table to `useStrings`
 * and read the fields from its result.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The attendance pages' own texts, one table per language. */
export interface AttendanceStrings {
  readonly localeName: LanguageCode;
  readonly attendanceTitle: string;
  readonly attendanceDateLabel: string;
  readonly totalAbsent: string;
  readonly totalPresent: string;
  readonly attendanceSearchHint: string;
  readonly inTime: string;
  readonly outTime: string;
}

export const attendanceStringsEn: AttendanceStrings = {
  localeName: 'en',
  attendanceTitle: 'Attendance Report',
  attendanceDateLabel: 'Date',
  totalAbsent: 'Total Absent',
  totalPresent: 'Total Present',
  attendanceSearchHint: 'Search by name',
  inTime: 'In Time',
  outTime: 'Out Time',
};

export const attendanceStringsNe: AttendanceStrings = {
  localeName: 'ne',
  attendanceTitle: 'हाजिरी रिपोट',
  attendanceDateLabel: 'मिति',
  totalAbsent: 'कुल अनुपस्थित',
  totalPresent: 'कुल उपस्थित',
  attendanceSearchHint: 'नाम द्वारा खोज्नुहोस्',
  inTime: 'भित्र',
  outTime: 'बाहिर',
};

/**
 * The keys are the same language codes that the tables carry in `localeName`.
 */
export const attendanceStrings = { en: attendanceStringsEn, ne: attendanceStringsNe } as const;

/** A time the back end left out; the same in both languages. */
export const missingTime = 'n/a';
