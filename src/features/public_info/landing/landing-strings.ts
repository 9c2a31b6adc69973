import { somethingWentWrong } from '@/core/api/api-error';
import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The texts of the landing home page and its tabs, one table per language. */
export interface LandingStrings {
  readonly localeName: LanguageCode;
  readonly landingTabNews: string;
  readonly landingTabAboutUs: string;
  readonly landingTabFeatures: string;
  readonly landingTabContactUs: string;
  /** Names the home page's tab strip for screen readers. */
  readonly landingSectionsLabel: string;
  readonly landingLogin: string;
  /** Names the bar's complaint button, which shows only an icon. */
  readonly landingNonCustomerComplaint: string;
  readonly landingPressBackToExit: string;
  /** A failed load of the landing news or contacts; the same text in both languages. */
  readonly landingLoadFailed: string;
  /** Names the picture carousels for screen readers. */
  readonly sliderLabel: string;
}

export const landingStringsEn: LandingStrings = {
  localeName: 'en',
  landingTabNews: 'News',
  landingTabAboutUs: 'About Us',
  landingTabFeatures: 'Features',
  landingTabContactUs: 'Contact Us',
  landingSectionsLabel: 'Sections',
  landingLogin: 'Login',
  landingNonCustomerComplaint: 'Register a complaint',
  landingPressBackToExit: 'Press Back to exit.',
  landingLoadFailed: somethingWentWrong,
  sliderLabel: 'Pictures',
};

export const landingStringsNe: LandingStrings = {
  localeName: 'ne',
  landingTabNews: 'समाचार',
  landingTabAboutUs: 'हाम्रो बारेमा',
  landingTabFeatures: 'विशेषताहरु',
  landingTabContactUs: 'सम्पर्क',
  landingSectionsLabel: 'खण्डहरू',
  landingLogin: 'लगइन',
  landingNonCustomerComplaint: 'गुनासो दर्ता गर्नुहोस्',
  landingPressBackToExit: 'बाहिर निस्कन पछाडि बटन थिच्नुहोस्।',
  landingLoadFailed: somethingWentWrong,
  sliderLabel: 'तस्बिरहरू',
};

export const landingStrings = { en: landingStringsEn, ne: landingStringsNe } as const;
