/** The GIS screens' fixed colours. */
export const gisPagePalette = {
  /** Behind an asset's detail (red 230, green 234, blue 240). */
  detailBackground: '#E6EAF0',
} as const;
