// The fixed colours the screens name; the organization's own colours come from the MUI theme
// (`theme.palette.primary.main`, ...). An area whose colour no other area uses keeps it in its own
// palette file.

export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  /** Body text on white. */
  ink: '#192638',
  /** The pale page background behind cards. */
  pageBackground: '#F9F9F9',
  /** The off-white of the icons on a coloured app bar. */
  offWhite: '#F9F9F9',
  /** The numbers of a wheel that are not selected. */
  mediumGrey: '#8A8A8A',
  lightGrey: '#F5F5F5',
  /** The even rows of a report grid. */
  gridRowGrey: '#E0E0E0',
  grey: '#9E9E9E',
  darkGrey: '#424242',
  /** Failure text on a snack bar or beside a field. */
  errorRed: '#D32F2F',
  successGreen: '#4CAF50',
} as const;
