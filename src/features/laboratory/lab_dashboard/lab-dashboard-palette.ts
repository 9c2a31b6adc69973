/** The dashboard's selection chips: the chosen one and the others. */
export const labDashboardPalette = {
  chosenChip: '#078A3E',
  otherChip: '#708090',
} as const;
