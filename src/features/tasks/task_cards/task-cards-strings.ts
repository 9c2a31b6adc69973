import type { LanguageCode } from '@/core/i18n/localized-strings';

/** Texts of the dialogs and buttons every task page shares, one table per language. */
export interface TaskCardsStrings {
  readonly localeName: LanguageCode;
  readonly no: string;
  readonly yes: string;
  readonly cancel: string;
  readonly uploadDoc: string;
}

export const taskCardsStringsEn: TaskCardsStrings = {
  localeName: 'en',
  no: 'No',
  yes: 'Yes',
  cancel: 'Cancel',
  uploadDoc: 'Upload Doc',
};

export const taskCardsStringsNe: TaskCardsStrings = {
  localeName: 'ne',
  no: 'होइन',
  yes: 'हो',
  cancel: 'रद्द गर्नुहोस्',
  uploadDoc: 'कागजात अपलोड गर्नुहोस्',
};

export const taskCardsStrings = { en: taskCardsStringsEn, ne: taskCardsStringsNe } as const;

/** Labels the task screens show in English in both languages. */
export const taskLabels = {
  assignedTo: 'Assigned To: ',
  assignedToSchedule: 'Assigned TO: ',
  dueDate: 'Due Date: ',
  completed: 'Completed: ',
  reportedTime: 'Reported Time: ',
  functionality: 'Functionality: ',
  section: 'Section: ',
  subSection: 'Sub-Section: ',
  component: 'Component: ',
  note: 'Note: ',
  frequency: 'Frequency: ',
  timeFrom: 'Time From: ',
  timeTo: 'Time To: ',
  save: 'Save',
  confirmSave: 'Confirm Save',
  confirmSaveText: 'Do you want to save the changes?',
  or: 'or',
  maxFiles: 'You can upload a maximum of 5 files.',
} as const;

/** More files than this are refused at "Yes", before anything is sent. */
export const maxUploadFiles = 5;
