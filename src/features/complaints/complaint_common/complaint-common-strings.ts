import type { LanguageCode } from '@/core/i18n/localized-strings';

/** Texts that several complaint screens share, one table per language. */
export interface ComplaintCommonStrings {
  readonly localeName: LanguageCode;
  /** The title of a complaint's history, on the customer's and the staff's side. */
  readonly complaintProgressTitle: string;
  readonly complaintTypeLabel: string;
  readonly complaintDescriptionLabel: string;
  readonly noComplaintTypeFound: string;
  readonly complaintSubmit: string;
  /** Shown when a form that passes its checks has no photo. */
  readonly complaintPhotoMissing: string;
  readonly complaintSaved: string;
  readonly complaintContactLabel: string;
}

export const complaintCommonStringsEn: ComplaintCommonStrings = {
  localeName: 'en',
  complaintProgressTitle: 'Complain Progress',
  complaintTypeLabel: 'Complain Type',
  complaintDescriptionLabel: 'Description',
  noComplaintTypeFound: 'No Complain Type Found',
  complaintSubmit: 'Submit',
  complaintPhotoMissing: 'Please Upload an Image as proof of your complain.',
  complaintSaved: 'Complain updated successfully',
  complaintContactLabel: 'Contact',
};

export const complaintCommonStringsNe: ComplaintCommonStrings = {
  localeName: 'ne',
  // two blanks between the words, as the office writes it
  complaintProgressTitle: 'गुनासोको  प्रगति',
  complaintTypeLabel: 'गुनासो प्रकार',
  complaintDescriptionLabel: 'विवरण',
  noComplaintTypeFound: 'कुनै गुनासो प्रकार फेला परेन',
  complaintSubmit: 'पेश गर्नुहोस्',
  complaintPhotoMissing: 'कृपया तपाईंको गुनासोको प्रमाणको रूपमा एउटा तस्बिर अपलोड गर्नुहोस्।',
  complaintSaved: 'गुनासो सफलतापूर्वक अद्यावधिक गरियो',
  complaintContactLabel: 'सम्पर्क',
};

export const complaintCommonStrings = { en: complaintCommonStringsEn, ne: complaintCommonStringsNe } as const;
