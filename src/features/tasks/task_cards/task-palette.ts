// Colours only the task screens use.

export const taskPalette = {
  /** Grey of the card icons. */
  iconGrey: '#616161',
  /** The light background of the task pages. */
  pageBackground: '#E6EAF0',
  /** A procedure card, white at 70 %. */
  procedureCard: 'rgba(255, 255, 255, 0.7)',
  /** The report icon of the task header. */
  headerReportRed: '#F44336',
  /** Outcome snack bar of a save or a report. */
  savedGreen: '#388E3C',
  completedGreen: '#388E3C',
  missingOrange: '#F57C00',
  problemRed: '#D32F2F',
} as const;

/** Colour of a problem's priority label, by its exact text. */
export function priorityColor(label: string): string {
  switch (label) {
    case 'High Priority':
      return '#FF0000';
    case 'Moderate':
      return '#FFA500';
    case 'Critical':
      return '#B22222';
    case 'Routine':
      return '#008000';
    default:
      return '#000000';
  }
}
