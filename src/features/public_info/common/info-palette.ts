// The fixed colours only the public information pages use; the rest come from `core/ui/palette.ts`
// and the organization's colours from the theme.

export const infoPalette = {
  /** Text and tab indicators on the organization's colour. */
  nearWhite: '#F9F9F9',
  nearWhiteDimmed: 'rgba(249, 249, 249, 0.7)',
  /** Headings and document names on white. */
  darkBlueGrey: '#263238',
  /** The band behind a committee sub-heading. */
  subHeadingBand: '#E3EAF2',
  /** Behind a picture still loading, and the arrows of the news cards. */
  placeholderGrey: '#BDBDBD',
  /** Behind a slide or a news picture still loading. */
  skeletonGrey: '#EEEEEE',
} as const;

/** The soft shadow under the bands and cards of the public pages. */
export const softShadow = '0 2px 6px rgba(0, 0, 0, 0.16)';
