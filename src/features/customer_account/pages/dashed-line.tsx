/** A horizontal dashed line: 2 x 2 black squares, one every 4 pixels, across the whole width. */
export function DashedLine() {
  return (
    <div
      aria-hidden
      style={{
        height: 2,
        width: '100%',
        backgroundImage: 'linear-gradient(to right, #000000 2px, transparent 2px)',
        backgroundSize: '4px 2px',
        backgroundRepeat: 'repeat-x',
      }}
    />
  );
}
