/** Texts of onboarding screens, in both languages. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the texts arrive with their screens
export interface OnboardingStrings {}

export const onboardingStringsEn: OnboardingStrings = {};

export const onboardingStringsNe: OnboardingStrings = {};
