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
  /** Text and icons on the organization's colour. */
  nearWhite: '#F9F9F9',
  /** The numbers of a wheel that are not selected. */
  wheelGrey: '#8A8A8A',
  lightGrey: '#F5F5F5',
  /** The even rows of a report grid. */
  gridRowGrey: '#E0E0E0',
  /** A placeholder's shimmer beside `lightGrey`. */
  paleGrey: '#EEEEEE',
  /** Thin borders and dimmed texts. */
  silver: '#BDBDBD',
  grey: '#9E9E9E',
  /** Weekday names and other quiet labels. */
  mediumGrey: '#757575',
  /** Icons in a field. */
  iconGrey: '#616161',
  darkGrey: '#424242',
  /** The default snack bar. */
  snackGrey: '#323232',
  /** Secondary text, chart grid lines, the divider of a From/To pair. */
  slate: '#596579',
  /** The labels of a report's filter card. */
  filterInk: '#374253',
  /** The soft shadow under a filter card. */
  softShadow: 'rgba(0, 0, 0, 0.12)',
  /** The staff dashboard's page. */
  paleBlueGrey: '#F4F6F8',
  /** The onboarding pages' frame. */
  paleSteel: '#E6EAF0',
  /** Failure text on a snack bar or beside a field. */
  errorRed: '#D32F2F',
  /** Error borders and the log-out action. */
  red: '#F44336',
  /** Buttons that remove something. */
  deleteRed: '#E53935',
  successGreen: '#4CAF50',
  /** The image cropper's toolbar. */
  deepOrange: '#FF5722',
} as const;
