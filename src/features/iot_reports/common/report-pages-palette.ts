/** The colours of the IoT report pages; each tells a status and means the same on every report. */
export const reportPagesPalette = {
  /** An hours value, on `valueTint`. */
  valueGreen: '#4CAF50',
  valueTint: 'rgba(105, 240, 174, 0.1)',
  /** A device without a value for the hour, on `missingTint`. */
  missingRed: '#FF5252',
  missingTint: 'rgba(255, 82, 82, 0.1)',
  /** A valve with a problem. */
  problemRed: '#F24F63',
  /** A valve without one. */
  noProblemGreen: '#078A3E',
} as const;
