import { somethingWentWrong } from '@/core/api/api-error';
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The texts of the news pages and the staff news form, one table per language. */
export interface NewsStrings {
  readonly localeName: LanguageCode;
  readonly newsAndNotices: string;
  readonly newsViewAll: string;
  /** The tab of the news list and the title of a news item's page. */
  readonly newsTab: string;
  /** The tab of the notice list and the title of a notice's page. */
  readonly noticeTab: string;
  /** A failed load of the news and notices; the same text in both languages. */
  readonly newsLoadFailed: string;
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

export const newsStringsEn: NewsStrings = {
  localeName: 'en',
  newsAndNotices: 'News and Notices',
  newsViewAll: 'View all',
  newsTab: 'News',
  noticeTab: 'Notice',
  newsLoadFailed: somethingWentWrong,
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

export const newsStringsNe: NewsStrings = {
  localeName: 'ne',
  newsAndNotices: 'समाचार र सूचनाहरू',
  newsViewAll: 'सबै हेर्नुहोस्',
  newsTab: 'समाचार',
  noticeTab: 'सूचनाहरू',
  newsLoadFailed: somethingWentWrong,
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

export const newsStrings = { en: newsStringsEn, ne: newsStringsNe } as const;
