/** The colours of the water-table and refill reports. */
export const waterTablePalette = {
  /** The earlier year of a comparison. */
  yearFrom: '#078A3E',
  /** The later year of a comparison. */
  yearTo: '#FFAB40',
  /** A refill event's month. */
  month: '#448AFF',
  startingLevel: '#2196F3',
  dropLevel: '#F44336',
  pumpOn: '#4CAF50',
  pumpOff: '#F44336',
} as const;
