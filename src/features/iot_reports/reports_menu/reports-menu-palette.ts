/** The reports menu's own colours. */
export const reportsMenuPalette = {
  /** Group icons, and the label and outline of a chip that is not selected. */
  blueAccent: '#448AFF',
} as const;
