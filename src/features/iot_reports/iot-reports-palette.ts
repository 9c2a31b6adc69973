/** The colours of the IoT details view; the status colours carry meaning and are the same everywhere. */
export const iotPalette = {
  on: '#4CAF50',
  off: '#F44336',
  disabled: '#9E9E9E',
  problem: '#FF9800',
  /** A unit's name on its card. */
  darkBlue: '#0D47A1',
  /** A problem's icon and title. */
  problemRed: '#F24F63',
  /** Placeholders shimmer between these two. */
  shimmerBase: '#A7B2C3',
  shimmerHighlight: '#E6EAF0',
  /** A problem's card. */
  problemCard: '#F5F5F5',
} as const;
