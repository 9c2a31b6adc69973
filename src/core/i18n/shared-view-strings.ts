/** Texts of shared view screens, in both languages. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the texts arrive with their screens
export interface SharedViewStrings {}

export const sharedViewStringsEn: SharedViewStrings = {};

export const sharedViewStringsNe: SharedViewStrings = {};
