// The spinning menu's own colours.

export const spinMenuPalette = {
  /** The bubble behind a section's icon. */
  bubble: '#B8DFFF',
} as const;
