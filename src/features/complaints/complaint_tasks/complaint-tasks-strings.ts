/*
 * Holds the texts of the tasks and progress pages as two tables of one shape, English and Nepali.
 * Both are declared with the interface, so a text added there does not compile until each table
 * has it. The last constant groups the tables by language code.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The complaint tasks and progress pages' own texts, one table per language. */
export interface ComplaintTasksStrings {
  /**
   * Equals the key under which the table stands in `complaintTasksStrings`; the two must change
   * together.
   */
  readonly localeName: LanguageCode;
  readonly tasksTitle: string;
  readonly tasksFilterLabel: string;
  readonly alreadyClosedTitle: string;
  readonly alreadyClosedText: string;
  readonly closeAction: string;
  readonly selectOptionTitle: string;
  readonly selectOptionText: string;
  readonly viewDetailsAction: string;
  readonly navigateAction: string;
  /** English on both screens. */
  readonly cannotLaunchMaps: string;
  /**
   * Worded for a complaint without a position, where `cannotLaunchMaps` speaks of the maps failing
   * to open.
   */
  readonly noCoordinatesFound: string;
  readonly progressCustomer: string;
  readonly progressCustomerNo: string;
  readonly progressAddress: string;
  readonly progressStatusLabel: string;
  readonly progressDateLabel: string;
  readonly progressStatusMissing: string;
}

/**
 * The declared type makes each text a plain `string`, so the wording can change without breaking
 * code that is typed against the interface.
 */
export const complaintTasksStringsEn: ComplaintTasksStrings = {
  localeName: 'en',
  tasksTitle: 'Tasks',
  tasksFilterLabel: 'Filter by status',
  alreadyClosedTitle: 'Error!',
  alreadyClosedText: 'Complain already completed or rejected from office.',
  closeAction: 'Close',
  selectOptionTitle: 'Select Option',
  selectOptionText: 'Please select an option to take action',
  viewDetailsAction: 'View Details',
  navigateAction: 'Navigate',
  cannotLaunchMaps: 'Cannot launch maps',
  noCoordinatesFound: 'Sorry no coordinates found for this complain',
  progressCustomer: 'Customer',
  progressCustomerNo: 'Customer No.',
  progressAddress: 'Address',
  progressStatusLabel: 'Complain Status',
  progressDateLabel: 'Date',
  progressStatusMissing: 'Please select a complain status',
};

/**
 * The compiler checks that each text is present, not that it is translated: an English text left
 * in this table compiles just the same.
 */
export const complaintTasksStringsNe: ComplaintTasksStrings = {
  localeName: 'ne',
  // the menu writes it with a leading blank
  tasksTitle: ' कार्यहरू',
  tasksFilterLabel: 'स्थिति अनुसार छान्नुहोस्',
  alreadyClosedTitle: 'त्रुटि!',
  alreadyClosedText: 'गुनासो समाधान भैसकेको अथवा कार्यालय बाट अस्वीकृत गरिएको।',
  closeAction: 'बन्द गर्नुहोस्',
  selectOptionTitle: 'विकल्प चयन गर्नुहोस्',
  selectOptionText: 'कृपया कार्य गर्नको लागि एउटा विकल्प छानुहोस',
  viewDetailsAction: 'विवरण हेर्नुहोस्',
  navigateAction: 'नेभिगेट गर्नुहोस्',
  cannotLaunchMaps: 'Cannot launch maps',
  noCoordinatesFound: 'माफ गर्नुहोस् यस गुनासोको लागि कुनै समन्वयहरू फेला परेन',
  progressCustomer: 'ग्राहक',
  progressCustomerNo: 'ग्राहक नम्बर',
  progressAddress: 'ठेगाना',
  progressStatusLabel: 'गुनासो स्थिति',
  progressDateLabel: 'मिति',
  progressStatusMissing: 'कृपया गुनासो स्थिति चयन गर्नुहोस्',
};

/**
 * Another language needs its own table and an entry here, and its code must belong to
 * `LanguageCode` for `localeName` to accept it.
 */
export const complaintTasksStrings = { en: complaintTasksStringsEn, ne: complaintTasksStringsNe } as const;
