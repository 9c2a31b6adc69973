// Start-up's own texts, apart from the others: its failure screen is drawn by the first screen's code,
// which should not carry every text of the app.
export const startupStringsEn = {
  startupFailedTitle: 'The app could not start',
} as const;

export const startupStringsNe: Record<keyof typeof startupStringsEn, string> = {
  startupFailedTitle: 'एप सुरु हुन सकेन',
};
