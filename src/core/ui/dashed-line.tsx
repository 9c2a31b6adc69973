import { palette } from '@/core/ui/palette';

/** A horizontal dashed line: one 2 x 2 black square per whole 4 pixels of the width, spread evenly over it. */
export function DashedLine() {
  return (
    <div
      aria-hidden
      style={{
        height: 2,
        width: '100%',
        backgroundImage: `linear-gradient(to right, ${palette.black} 2px, transparent 2px)`,
        backgroundSize: '4px 2px',
        // whole tiles only, the spare width shared between them: no square is cut at the end
        backgroundRepeat: 'space no-repeat',
      }}
    />
  );
}
