/** A pressure reading's status: none measured, too low, fine. */
export const waterPressurePalette = {
  missing: '#9E9E9E',
  low: '#F44336',
  normal: '#4CAF50',
} as const;
