import { somethingWentWrong } from '@/core/api/api-error';
/** Texts of the radial landing menu, in both languages. */
export interface SpinMenuStrings {
  /** The six bubble labels, in the wheel's order. */
  readonly spinMenuFeatures: string;
  readonly spinMenuAboutUs: string;
  readonly spinMenuContact: string;
  readonly spinMenuTariff: string;
  readonly spinMenuCommittee: string;
  readonly spinMenuNews: string;
  readonly spinMenuGetStarted: string;
  /** Shown in the slider's place when no slider image could be loaded. */
  readonly spinMenuSliderFailed: string;
  /** Names the list of sections for screen readers. */
  readonly spinMenuSectionsLabel: string;
}

export const spinMenuStringsEn: SpinMenuStrings = {
  spinMenuFeatures: 'Features',
  spinMenuAboutUs: 'About Us',
  spinMenuContact: 'Contact',
  spinMenuTariff: 'Tariff',
  spinMenuCommittee: 'Committee',
  spinMenuNews: 'News',
  spinMenuGetStarted: 'Get Started',
  spinMenuSliderFailed: somethingWentWrong,
  spinMenuSectionsLabel: 'Sections',
};

export const spinMenuStringsNe: SpinMenuStrings = {
  spinMenuFeatures: 'विशेषताहरु',
  spinMenuAboutUs: 'हाम्रो बारेमा',
  spinMenuContact: 'सम्पर्क',
  spinMenuTariff: 'महशुल',
  spinMenuCommittee: 'समिति',
  spinMenuNews: 'समाचार',
  spinMenuGetStarted: 'सुरु गर्नुहोस्',
  spinMenuSliderFailed: 'केहि गलत भयो',
  spinMenuSectionsLabel: 'खण्डहरू',
};
