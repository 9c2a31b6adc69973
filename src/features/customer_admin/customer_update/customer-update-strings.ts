/*
 * Holds the texts of the customer update page and its edit dialogs in English and Nepali. Both
 * tables are typed by one interface, so a text missing from either fails type checking. The four
 * edits share a nested shape, which lets one confirmation dialog serve them all when it is handed
 * a different member. A single object keyed by language gathers the tables, and the dialogs pass
 * it to `useStrings`.
 */
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The texts of one edit's confirmation and form dialogs. */
export interface EditFlowStrings {
  /**
   * Heads both the confirmation and the form of the same edit.
   */
  readonly title: string;
  /**
   * Asked in the confirmation, before the form opens.
   */
  readonly question: string;
  /** The form's heading over the old values. */
  readonly heading: string;
  /**
   * The new number in the mobile edit, the new English value in the other three.
   */
  readonly firstField: string;
  /**
   * In the mobile edit this is the first field's number typed again, and the two must match. In
   * the other edits it is a Nepali value of its own and is not compared with the first.
   */
  readonly secondField: string;
}

/** The customer update page's own texts and those of its edit dialogs, one table per language. */
export interface CustomerUpdateStrings {
  readonly localeName: LanguageCode;
  readonly customerUpdateTitle: string;
  readonly customerLabel: string;
  readonly customerNumberLabel: string;
  /**
   * Also stands before the old number in the mobile number form.
   */
  readonly mobileNumberLabel: string;
  readonly citizenshipLabel: string;
  readonly addressLabel: string;
  readonly fatherNameLabel: string;
  readonly grandFatherNameLabel: string;
  /** The captions before an English and a Nepali value read the same in both languages. */
  readonly englishCaption: string;
  readonly nepaliCaption: string;
  readonly mobileEdit: EditFlowStrings;
  readonly addressEdit: EditFlowStrings;
  readonly fatherNameEdit: EditFlowStrings;
  readonly grandFatherNameEdit: EditFlowStrings;
  /**
   * Closes the confirmation with false, so no form follows.
   */
  readonly no: string;
  readonly yes: string;
  /**
   * Closes the form; an edit already being sent is not called back by it and still reports its
   * outcome.
   */
  readonly cancel: string;
  readonly submit: string;
  /**
   * Shown when the new number equals the loaded record's number, which is tested before the two
   * typed numbers are compared.
   */
  readonly sameNumber: string;
  /**
   * Shown when the two typed numbers differ; nothing is sent then.
   */
  readonly numbersDiffer: string;
}

export const customerUpdateStringsEn: CustomerUpdateStrings = {
  localeName: 'en',
  customerUpdateTitle: 'Customer Update',
  customerLabel: 'Customer',
  customerNumberLabel: 'Customer No.',
  mobileNumberLabel: 'Mobile Number',
  citizenshipLabel: 'Citizenship No.',
  addressLabel: 'Address',
  fatherNameLabel: 'Father`s Name',
  grandFatherNameLabel: 'Grand Father`s Name',
  englishCaption: 'English',
  nepaliCaption: 'Nepali',
  mobileEdit: {
    title: 'Edit Number',
    question: 'Are you sure you want to edit mobile number?',
    heading: 'Mobile Number',
    firstField: 'New Mobile Number',
    secondField: 'Confirm Mobile Number',
  },
  addressEdit: {
    title: 'Edit Address',
    question: 'Are you sure you want to edit address?',
    heading: 'Current Address',
    firstField: 'New Address (English)',
    secondField: 'New Address (Nepali)',
  },
  fatherNameEdit: {
    title: 'Edit Father`s Name',
    question: 'Are you sure you want to edit Father`s Name?',
    heading: 'Current Name',
    firstField: 'New Name (English)',
    secondField: 'New Name (Nepali)',
  },
  grandFatherNameEdit: {
    title: 'Edit Grand Father`s Name',
    question: 'Are you sure you want to edit Grand Father`s Name?',
    heading: 'Current Name',
    firstField: 'New Name (English)',
    secondField: 'New Name (Nepali)',
  },
  no: 'No',
  yes: 'Yes',
  cancel: 'Cancel',
  submit: 'Submit',
  sameNumber: 'New number cannot be old number',
  numbersDiffer: 'New number and confirm number doenot match',
};

export const customerUpdateStringsNe: CustomerUpdateStrings = {
  localeName: 'ne',
  customerUpdateTitle: 'ग्राहक अपडेट',
  customerLabel: 'ग्राहक',
  customerNumberLabel: 'ग्राहक नम्बर',
  mobileNumberLabel: 'मोबाइल नम्बर',
  citizenshipLabel: 'नागरिकता नम्बर.',
  addressLabel: 'ठेगाना',
  fatherNameLabel: 'बुबाको नाम',
  grandFatherNameLabel: 'हजुरबुबाको नाम',
  englishCaption: 'English',
  nepaliCaption: 'Nepali',
  mobileEdit: {
    title: 'नम्बर सम्पादन गर्नुहोस्',
    question: 'के तपाइँ निश्चित हुनुहुन्छ कि तपाइँ मोबाइल नम्बर सम्पादन गर्न चाहनुहुन्छ?',
    heading: 'मोबाइल नम्बर',
    firstField: 'नयाँ मोबाइल नम्बर',
    secondField: 'मोबाइल नम्बर पुष्टि गर्नुहोस्',
  },
  addressEdit: {
    title: 'ठेगाना सम्पादन गर्नुहोस्',
    question: 'के तपाइँ निश्चित हुनुहुन्छ कि तपाइँ ठेगाना सम्पादन गर्न चाहनुहुन्छ?',
    heading: 'हालको ठेगाना',
    firstField: 'नयाँ ठेगाना (अंग्रेजी)',
    secondField: 'नयाँ ठेगाना (नेपाली)',
  },
  fatherNameEdit: {
    title: 'बुबाको नाम सम्पादन गर्नुहोस्',
    question: 'के तपाई बुबाको नाम सम्पादन गर्न निश्चित हुनुहुन्छ?',
    heading: 'हालको नाम',
    firstField: 'नयाँ नाम (अंग्रेजी)',
    secondField: 'नयाँ नाम (नेपाली)',
  },
  grandFatherNameEdit: {
    title: 'हजुरबुबाको नाम सम्पादन गर्नुहोस्',
    question: 'के तपाई हजुरबुबाको नाम सम्पादन गर्न निश्चित हुनुहुन्छ?',
    heading: 'हालको नाम',
    firstField: 'नयाँ नाम (अंग्रेजी)',
    secondField: 'नयाँ नाम (नेपाली)',
  },
  no: 'होइन',
  yes: 'हो',
  cancel: 'रद्द गर्नुहोस्',
  submit: 'पेश गर्नुहोस्',
  sameNumber: 'नयाँ नम्बर पुरानो नम्बर हुन सक्दैन',
  numbersDiffer: 'नयाँ नम्बर र पुष्टि नम्बर मेल खाँदैन',
};

/**
 * `as const` makes both entries readonly, so a table cannot be replaced by assignment. Each key
 * equals the `localeName` of its table.
 */
export const customerUpdateStrings = { en: customerUpdateStringsEn, ne: customerUpdateStringsNe } as const;
