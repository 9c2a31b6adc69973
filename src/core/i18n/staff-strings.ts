/** Texts of staff screens, in both languages. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the texts arrive with their screens
export interface StaffStrings {}

export const staffStringsEn: StaffStrings = {};

export const staffStringsNe: StaffStrings = {};
