import type { SpinMenuStrings } from '@/core/i18n/spin-menu-strings';
import type { LandingHomePageArgs } from '@/core/navigation/route-args';
import type { PlainRouteName } from '@/core/navigation/route-map';

/** One bubble of the wheel: its label and the page it opens. */
export interface SpinMenuSection {
  readonly label: (strings: SpinMenuStrings) => string;
  readonly route: PlainRouteName;
  readonly initialTab: number;
}

/** The bubbles in wheel order: index 0 sits at angle 0 when the wheel is not turned. */
export const spinMenuSections: readonly SpinMenuSection[] = [
  { label: (s) => s.spinMenuFeatures, route: '/homePage', initialTab: 2 },
  { label: (s) => s.spinMenuAboutUs, route: '/homePage', initialTab: 1 },
  { label: (s) => s.spinMenuContact, route: '/homePage', initialTab: 3 },
  { label: (s) => s.spinMenuTariff, route: '/tariff', initialTab: 0 },
  { label: (s) => s.spinMenuCommittee, route: '/committee', initialTab: 0 },
  { label: (s) => s.spinMenuNews, route: '/newsAndNotice', initialTab: 0 },
];

/** The argument every bubble sends with its route; only "/homePage" reads it. */
export function sectionArgs(section: SpinMenuSection): LandingHomePageArgs {
  return { initialTab: section.initialTab, openedFromMenu: true };
}
