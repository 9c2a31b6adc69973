import {
  type PublicInfoStrings,
  publicInfoStringsEn,
  publicInfoStringsNe,
} from '@/features/public_info/strings';

/**
 * The texts of the committee, documents, privacy policy and news post pages, one table per language,
 * together with the public pages' failure texts.
 */
export interface InfoStrings extends PublicInfoStrings {
  readonly committeeTitle: string;
  /** The committee page's failure; the same text in both languages. */
  readonly committeeFailed: string;
  readonly documentsTitle: string;
  readonly documentDownloading: string;
  readonly privacyPolicyTitle: string;
  readonly newsPostTitle: string;
  readonly newsPostTitleLabel: string;
  readonly newsPostDescriptionLabel: string;
  /** Follows a required field's label. */
  readonly newsPostRequiredMark: string;
  readonly newsPostImageLabel: string;
  readonly newsPostImageNote: string;
  /** Spoken name of the image box, which shows only an icon or the picture. */
  readonly newsPostImagePick: string;
  readonly newsPostSubmit: string;
  readonly newsPostImageMissing: string;
}

export const infoStringsEn: InfoStrings = {
  ...publicInfoStringsEn,
  committeeTitle: 'Committee',
  committeeFailed: 'Something went wrong',
  documentsTitle: 'Download',
  documentDownloading: 'Downloading File, Please wait...',
  privacyPolicyTitle: 'Privacy Policy',
  newsPostTitle: 'News and Notices',
  newsPostTitleLabel: 'News Title',
  newsPostDescriptionLabel: 'News Description',
  newsPostRequiredMark: ' *',
  newsPostImageLabel: 'News Image *',
  newsPostImageNote: 'Note: Please upload a clear and visible image for your news.',
  newsPostImagePick: 'Choose the news image',
  newsPostSubmit: 'Submit',
  newsPostImageMissing: 'Please upload an image',
};

export const infoStringsNe: InfoStrings = {
  ...publicInfoStringsNe,
  committeeTitle: 'समिति',
  committeeFailed: 'Something went wrong',
  documentsTitle: 'डाउनलोड',
  documentDownloading: 'फाइल डाउनलोड गर्दै, कृपया प्रतीक्षा गर्नुहोस्...',
  privacyPolicyTitle: 'गोपनियता नीति',
  newsPostTitle: 'समाचार र सूचनाहरू',
  newsPostTitleLabel: 'समाचार शीर्षक',
  newsPostDescriptionLabel: 'समाचार विवरण',
  newsPostRequiredMark: ' *',
  newsPostImageLabel: 'समाचार तस्बिर *',
  newsPostImageNote: 'नोट: कृपया आफ्नो समाचारको लागि स्पष्ट र देखिने तस्बिर अपलोड गर्नुहोस्।',
  newsPostImagePick: 'समाचार तस्बिर छान्नुहोस्',
  newsPostSubmit: 'पेश गर्नुहोस्',
  newsPostImageMissing: 'कृपया एउटा तस्बिर अपलोड गर्नुहोस्',
};

export const infoStrings = { en: infoStringsEn, ne: infoStringsNe } as const;
