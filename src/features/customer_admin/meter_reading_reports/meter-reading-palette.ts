// The meter-reading pages' own fixed colours; the organization's colours come from the theme.
export const meterReadingPalette = {
  /** Behind the cards: a light grey-blue. */
  pageBackground: '#EEF2F7',
  /** The cards: near-white. */
  card: '#FCFCFD',
} as const;
