/**
 * Whether the slide at `index` is within `reach` places of the `selected` one, counted round the
 * ends when the carousel loops, so a long list fetches only the pictures that can come into view.
 */
export function isNearSlide(
  index: number,
  selected: number,
  count: number,
  loop: boolean,
  reach: number,
): boolean {
  const apart = Math.abs(index - selected);
  return (loop ? Math.min(apart, count - apart) : apart) <= reach;
}
