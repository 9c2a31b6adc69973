/*
 * Draws a water tank as an SVG and animates it outside React's rendering. The props give a clamped
 * fill for the water's height, a separate percentage for the printed level, and two dashed marks
 * with litre labels. After mounting, an effect runs a requestAnimationFrame loop that writes the
 * path and circle attributes straight to the DOM through refs, so no frame causes a render. The
 * loop depends on the fill alone, and its cleanup cancels the pending frame.
 */
import { useEffect, useId, useRef } from 'react';
import { palette } from '@/core/ui/palette';
import { liveIotPalette } from '@/features/live_iot/common/live-iot-palette';

export interface TankLevelGaugeProps {
  /** currentValue / upperLimit × 100. */
  readonly levelPercent: number;
  /** lowerLimit / tankLength × 100. */
  readonly lowerLimitPercent: number;
  /** upperLimit / tankLength × 100. */
  readonly upperLimitPercent: number;
  /**
   * Divides currentValue to give the water's height, so both must use one unit; at zero the ratio
   * is not finite and the tank is drawn empty.
   */
  readonly tankLength: number;
  /** Litres. */
  readonly capacity: number;
  /** The water height, in the unit of `tankLength`. */
  readonly currentValue: number;
  /** Carried for the caller; not drawn. */
  readonly unit: string;
}

/**
 * Sizes are in SVG units with y growing downwards: the body's top edge is 0, its floor is 200, and
 * the lid sits at negative y.
 */
const bodyWidth = 150;
const bodyHeight = 200;
const lidHeight = 5;
/**
 * Space to the right of the body for the litre labels of the marks.
 */
const labelRoom = 64;
/**
 * One pass of the wave in milliseconds; the swell needs two passes, 4000 ms, to go out and come
 * back.
 */
const cycleMs = 2000;

/** The water's surface: a slow sine of amplitude 1 at the fraction `fill` of the body's height. */
export function wavePath(fill: number, wave: number): string {
  // Because y grows downwards, a fuller tank has a smaller surface y: a fill of 0.25 gives 200 -
  // 50 = 150.
  const surface = bodyHeight - bodyHeight * fill;
  const points: string[] = [];
  // x runs from -2 to 162, past both walls of the 150 wide body, so the clip hides the ends of the
  // curve.
  for (let i = -102; i <= 62; i += 1) {
    // The remainder of a negative number is negative in JavaScript, hence the second step: wave 0
    // and i 62 give -62, then 298. A full run of `wave` shifts the sine by 360 degrees, so the
    // next cycle starts without a jump.
    const degrees = (((360 * wave - i) % 360) + 360) % 360;
    points.push(`${i + 100},${(surface + Math.sin((degrees * Math.PI) / 180)).toFixed(2)}`);
  }
  // The line goes on through the two bottom corners and closes, which makes the curve a fillable
  // area.
  return `M${points.join(' L')} L${bodyWidth},${bodyHeight} L0,${bodyHeight} Z`;
}

/**
 * Slow at both ends, with the halves meeting at 0.5; 0.25 gives 0.125.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
/**
 * Fast at first, then settling: 0.5 already gives 0.875.
 */
const fastOutSlowIn = (t: number) => 1 - (1 - t) ** 3;
/** The share of an interval of the swell that has run, shaped. */
const interval = (value: number, from: number, to: number) =>
  fastOutSlowIn(Math.min(1, Math.max(0, (value - from) / (to - from))));

const finite = (value: number) => Number.isFinite(value);

/**
 * A tank with its water, its level and its lower and full marks; the water waves and bubbles rise
 * while it is shown. A tank whose limits cannot give a level (a zero length or full mark) is drawn
 * empty, with "-" for its level.
 */
export function TankLevelGauge(props: TankLevelGaugeProps) {
  const { levelPercent, lowerLimitPercent, upperLimitPercent, tankLength, capacity, currentValue } = props;
  // Stays null while the fill is 0, since the water path is not rendered then; the loop therefore
  // writes to it with `?.`.
  const water = useRef<SVGPathElement>(null);
  // ids of its own, so two gauges on a page never take each other's gradient or clip
  const id = useId();
  // Slots 0 to 2 hold the growing bubbles and slot 3 the rising dot; the loop unpacks them in this
  // order, so the ref callbacks must keep these indexes.
  const bubbles = useRef<(SVGCircleElement | null)[]>([]);
  // The share of the whole tank, not of the full mark: 150 in a tank of 400 fills 0.375 of the
  // body, while a full mark at 300 makes the printed level 50%. Values outside 0 to 1 are clamped
  // so the water stays within the body.
  const fill = finite(currentValue / tankLength) ? Math.min(1, Math.max(0, currentValue / tankLength)) : 0;
  const readable = finite(levelPercent);

  useEffect(() => {
    // Without animation frames the gauge stays as first rendered, with the wave at 0 and the
    // bubbles at radius 0.
    if (typeof requestAnimationFrame !== 'function') return undefined;
    let frame = 0;
    const started = performance.now();
    const tick = (at: number) => {
      const elapsed = at - started;
      const wave = (elapsed % cycleMs) / cycleMs;
      // the swell runs forward, then back, without end
      const forward = Math.floor(elapsed / cycleMs) % 2 === 0;
      // At 2500 ms the wave is at 0.25 of an odd pass, so the swell eases 0.75 and gives 0.875 on
      // its way back.
      const swell = easeInOut(forward ? wave : 1 - wave);
      water.current?.setAttribute('d', wavePath(fill, wave));
      const [first, second, third, dot] = bubbles.current;
      first?.setAttribute('r', String(1 * interval(swell, 0, 1)));
      second?.setAttribute('r', String(2 * interval(swell, 0.4, 1)));
      // Grows only while the swell goes from 0.6 to 0.8, then holds its full radius of 1.5; at 0.7
      // it is 1.5 × 0.875, about 1.31.
      third?.setAttribute('r', String(1.5 * interval(swell, 0.6, 0.8)));
      if (dot) {
        // Moves from y 186 up to 170 as the swell grows. On the way back it is transparent, so it
        // is seen rising but not sinking.
        dot.setAttribute('cy', String(bodyHeight - 30 + 16 * (1 - swell)));
        dot.setAttribute('opacity', forward ? '0.4' : '0');
      }
      // Each frame books the next, and `frame` keeps the newest id, so the cleanup cancels the one
      // still pending and thereby ends the loop.
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [fill]);

  // Both percentages must be finite and the upper one above zero, because the lower label divides
  // by it. With limits of 12.5% and 75% and 5000 litres, the lines lie at y 175 and 50, and the
  // lower label reads 833 L; the tank length cancels out. Capacity thus means the litres at the
  // full mark, not at the brim.
  const marks =
    finite(lowerLimitPercent) && finite(upperLimitPercent) && upperLimitPercent > 0
      ? [
          {
            y: bodyHeight * (1 - lowerLimitPercent / 100),
            label: `${Math.round(
              (((lowerLimitPercent / 100) * tankLength) / ((upperLimitPercent / 100) * tankLength)) *
                capacity,
            )} L`,
            colour: palette.black,
          },
          {
            y: bodyHeight * (1 - upperLimitPercent / 100),
            label: `${Math.round(capacity)} L`,
            colour: palette.red,
          },
        ]
      : [];

  const width = bodyWidth + labelRoom;
  return (
    <svg
      role="img"
      aria-label={readable ? `${levelPercent.toFixed(2)}%` : '-'}
      width={width}
      height={bodyHeight + lidHeight + 4}
      viewBox={`0 ${-lidHeight - 2} ${width} ${bodyHeight + lidHeight + 4}`}
      style={{ overflow: 'visible', display: 'block' }}
    >
      <defs>
        <linearGradient id={`${id}-water`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={liveIotPalette.tankBlue} stopOpacity={0.4} />
          <stop offset="1" stopColor={liveIotPalette.tankBlue} stopOpacity={1} />
        </linearGradient>
        <clipPath id={`${id}-body`}>
          <path d={bodyOutline} />
        </clipPath>
        <filter id={`${id}-shadow`} x="-10%" y="-10%" width="120%" height="120%">
          <feDropShadow dx="0" dy="2" stdDeviation="3" floodOpacity="0.25" />
        </filter>
      </defs>
      <rect x={(bodyWidth - 50) / 2} y={-lidHeight - 1} width={50} height={lidHeight} fill={palette.black} />
      <path d={bodyOutline} fill={liveIotPalette.tankBody} filter={`url(#${id}-shadow)`} />
      <g clipPath={`url(#${id}-body)`}>
        {fill > 0 && <path ref={water} d={wavePath(fill, 0)} fill={`url(#${id}-water)`} />}
        <g fill={palette.white} opacity={0.4}>
          <circle ref={(node) => void (bubbles.current[0] = node)} cx={30} cy={bodyHeight - 14} r={0} />
          <circle
            ref={(node) => void (bubbles.current[1] = node)}
            cx={bodyWidth - 34}
            cy={bodyHeight - 22}
            r={0}
          />
          <circle ref={(node) => void (bubbles.current[2] = node)} cx={44} cy={bodyHeight - 34} r={0} />
        </g>
        <circle
          ref={(node) => void (bubbles.current[3] = node)}
          cx={bodyWidth - 24}
          cy={bodyHeight - 30}
          r={2}
          fill={palette.white}
          opacity={0}
        />
      </g>
      <path d={bodyOutline} fill="none" stroke={palette.black} strokeWidth={1.5} />
      <text
        x={bodyWidth / 2}
        y={48 + 24}
        textAnchor="middle"
        fill={palette.white}
        fontWeight={700}
        stroke={liveIotPalette.levelOutline}
        strokeWidth={1.5}
        paintOrder="stroke"
      >
        <tspan fontSize={24}>{readable ? levelPercent.toFixed(2) : '-'}</tspan>
        <tspan fontSize={14}>%</tspan>
      </text>
      {marks.map((mark) => (
        <g key={mark.colour}>
          <line
            x1={0}
            x2={bodyWidth + 8}
            y1={mark.y}
            y2={mark.y}
            stroke={mark.colour}
            strokeWidth={2}
            strokeDasharray="5 5"
          />
          <text x={bodyWidth + 10} y={mark.y + 4} fontSize={10} fontWeight={700} fill={palette.black}>
            {mark.label}
          </text>
        </g>
      ))}
    </svg>
  );
}

/** The tank's body: rounded at the top, slightly at the bottom. */
const bodyOutline = `M0,16 Q0,0 16,0 L${bodyWidth - 16},0 Q${bodyWidth},0 ${bodyWidth},16 L${bodyWidth},${bodyHeight - 4} Q${bodyWidth},${bodyHeight} ${bodyWidth - 4},${bodyHeight} L4,${bodyHeight} Q0,${bodyHeight} 0,${bodyHeight - 4} Z`;
