/** The map page's fixed colours. */
export const mapFeaturePalette = {
  /** Dims the map while a tapped feature loads. */
  cover: 'rgba(0, 0, 0, 0.8)',
} as const;
