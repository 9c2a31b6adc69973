/** Tile colours by position in the counts list; the seventh and later tiles are grey. */
const tileColours = ['#ADD8E6', '#90EE90', '#FFFFE0', '#F08080', '#D3D3D3', '#FFA07A'] as const;

export function statusTileColor(position: number): string {
  return tileColours[position] ?? '#9E9E9E';
}
