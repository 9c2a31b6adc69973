/** The map search's fixed colours: the route card's origin mark and its shadow. */
export const mapSearchPalette = {
  origin: '#1E88E5',
  cardShadow: 'rgba(0, 0, 0, 0.16)',
  handle: '#BDBDBD',
} as const;
