/** A point in the wheel area's coordinates (x to the right, y downwards), in CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The size of the wheel area, in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

const fullTurn = 2 * Math.PI;
const sixth = Math.PI / 3;

/** The six angles a released wheel comes to rest on, in `snapAngle`'s order. */
export const restAngles: readonly number[] = [
  -Math.PI,
  (-2 * Math.PI) / 3,
  -Math.PI / 3,
  0,
  Math.PI / 3,
  (2 * Math.PI) / 3,
];

/** Angular speeds of a drag are kept within this bound, in radians per second. */
const maxSpinVelocity = 1000;
/** The fling timer's period, in milliseconds. */
export const spinTickMs = 16;
/** Each tick keeps this share of the speed. */
const spinDecay = 0.85;
/** Below this speed (radians per second) a fling ends and the wheel snaps. */
const spinStopVelocity = 0.1;
/** Distance between a bubble's outer edge and the rim, in unscaled pixels. */
export const bubbleRimGap = 25;
/** Wheel radius in design units, scaled by the smaller screen factor. */
export const wheelDesignRadius = 180;
/** Number of bubbles on the wheel. */
export const bubbleCount = 6;

/** x mod m, never negative. */
function positiveModulo(x: number, m: number): number {
  const r = x % m;
  return r < 0 ? r + m : r;
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The angle brought into [−π, π). */
export function wrapAngle(x: number): number {
  return positiveModulo(x + Math.PI, fullTurn) - Math.PI;
}

/** The rest angle nearest to `x`, whatever number of turns `x` holds. */
export function snapAngle(x: number): number {
  const k = positiveModulo(roundHalfAwayFromZero((x + Math.PI) / sixth), bubbleCount);
  return restAngles[k] ?? 0;
}

/** The angle in degrees within 0..360. */
function degrees(a: number): number {
  return (positiveModulo(a, fullTurn) * 180) / Math.PI;
}

/** Rises linearly from −low at 0° to high at 180°, and falls back to −low at 360°. */
function ramp(a: number, low: number, high: number): number {
  const d = degrees(a);
  return d <= 180 ? ((low + high) * d) / 180 - low : high - ((low + high) * (d - 180)) / 180;
}

/**
 * A bubble's radius at angle `a`, `unit` being the smaller of the two screen factors. Zero or less
 * near angle 0, where the bubble is not drawn.
 */
export function bubbleRadius(a: number, unit: number): number {
  return ramp(a, unit, 50 * unit);
}

/** A label's font size at angle `a`, before the painter's second pass through the text factor. */
export function labelFontSize(a: number, text: number): number {
  return ramp(a, text, 17 * text);
}

/** How many characters of an `n`-character label show at angle `a`; the caller limits it to 0..n. */
export function labelLength(a: number, n: number): number {
  const d = degrees(a);
  return d <= 180
    ? roundHalfAwayFromZero(((n - 1) * d) / 180 + 1)
    : roundHalfAwayFromZero(n - ((n - 1) * (d - 180)) / 180);
}

/** The angle of bubble `index` on a wheel turned by `rotation`. */
function bubbleAngle(rotation: number, index: number): number {
  return rotation + (index * fullTurn) / bubbleCount;
}

/** Where one bubble sits: its angle, radius and centre. */
export interface BubbleGeometry {
  readonly angle: number;
  /** Zero or less: the bubble is not drawn (the hit test still counts it). */
  readonly radius: number;
  readonly centre: Point;
}

export function bubbleGeometry(
  centre: Point,
  wheelRadius: number,
  rotation: number,
  index: number,
  unit: number,
): BubbleGeometry {
  const angle = bubbleAngle(rotation, index);
  const radius = bubbleRadius(angle, unit);
  const distance = wheelRadius - radius - bubbleRimGap;
  return {
    angle,
    radius,
    centre: { x: centre.x + distance * Math.cos(angle), y: centre.y + distance * Math.sin(angle) },
  };
}

/**
 * The index of the first bubble whose circle holds `point`, or undefined. Bubbles of radius zero or
 * less are not skipped: the hidden one answers within |radius| of its centre.
 */
export function hitBubble(
  centre: Point,
  wheelRadius: number,
  rotation: number,
  unit: number,
  point: Point,
): number | undefined {
  for (let index = 0; index < bubbleCount; index += 1) {
    const bubble = bubbleGeometry(centre, wheelRadius, rotation, index, unit);
    const dx = point.x - bubble.centre.x;
    const dy = point.y - bubble.centre.y;
    if (bubble.radius * bubble.radius >= dx * dx + dy * dy) return index;
  }
  return undefined;
}

/** The centre of an area of this size. */
export function areaCentre(size: Size): Point {
  return { x: size.width / 2, y: size.height / 2 };
}

/** The angle of a touch point seen from the area's centre. */
export function pointAngle(size: Size, point: Point): number {
  const centre = areaCentre(size);
  return Math.atan2(point.y - centre.y, point.x - centre.x);
}

/** Whether a touch point lies on the wheel (the rim counts). */
export function isInsideWheel(size: Size, point: Point, wheelRadius: number): boolean {
  const centre = areaCentre(size);
  return Math.hypot(point.x - centre.x, point.y - centre.y) <= wheelRadius;
}

function clampVelocity(v: number): number {
  return Math.min(Math.max(v, -maxSpinVelocity), maxSpinVelocity);
}

/**
 * The angular velocity of one drag step in radians per second; 0 for the first step ever
 * (`previousTime` 0) and when no time has passed.
 */
export function dragVelocity(delta: number, now: number, previousTime: number): number {
  const elapsed = now - previousTime;
  if (previousTime === 0 || elapsed <= 0) return 0;
  return clampVelocity((delta / elapsed) * 1000);
}

/** One tick of a fling: either the wheel moves on and slows down, or it snaps and stops. */
export type FlingStep =
  | { readonly kind: 'spin'; readonly rotation: number; readonly velocity: number }
  | { readonly kind: 'snap'; readonly rotation: number };

export function flingStep(rotation: number, velocity: number): FlingStep {
  if (velocity === 0 || Math.abs(velocity) < spinStopVelocity) {
    return { kind: 'snap', rotation: snapAngle(rotation) };
  }
  // the rotation is not wrapped while spinning; the snap brings it back into range
  return {
    kind: 'spin',
    rotation: rotation + velocity * (spinTickMs / 1000),
    velocity: velocity * spinDecay,
  };
}
