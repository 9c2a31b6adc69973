/*
 * Pins the wheel's arithmetic with worked numbers: snapping and wrapping angles, sizing bubbles
 * and labels, limiting drag speed and finding the bubble under a point. The functions are pure, so
 * the cases need no set-up and can run in any order. The hit tests take their points from
 * bubbleGeometry, which ties what is placed to what can be touched.
 */
import { describe, expect, it } from 'vitest';
import {
  bubbleGeometry,
  bubbleRadius,
  dragVelocity,
  hitBubble,
  labelLength,
  restAngles,
  snapAngle,
  wrapAngle,
} from '@/core/pages/spin-menu/radial-menu-math';

const π = Math.PI;
const rad = (deg: number) => (deg * π) / 180;

describe('snapAngle', () => {
  // The switch from 0 to π/3 lies at π/6, about 0.524, hence 0.5 and 0.6. For 3.1 the step is (3.1
  // + π) / (π/3) ≈ 5.96, rounded to 6, which wraps to entry 0, −π.
  it.each([
    [0.5, 0],
    [0.6, π / 3],
    [3.1, -π],
    [-3.0, -π],
    // a fling leaves the rotation unwrapped: many turns either way land on the same rest angle
    [0.6 + 14 * π, π / 3],
    [0.6 - 14 * π, π / 3],
    [-2.2 - 40 * π, (-2 * π) / 3],
  ])('snaps %f to %f', (x, expected) => {
    expect(snapAngle(x)).toBeCloseTo(expected, 12);
    // toContain compares strictly, so the result must be an entry of the table itself and not
    // merely close to one.
    expect(restAngles).toContain(snapAngle(x));
  });
});

describe('wrapAngle', () => {
  it.each([
    [π, -π],
    [3 * (π / 2), -π / 2],
    [-π, -π],
    [0.25 - 6 * π, 0.25],
  ])('brings %f into [−π, π) as %f', (x, expected) => {
    expect(wrapAngle(x)).toBeCloseTo(expected, 12);
  });
});

describe('bubble sizes and labels along the wheel', () => {
  // The radius climbs from −1 to 50 over half a turn: at 60° it is 51 × 60 / 180 − 1 = 16, and
  // 300° mirrors it.
  it.each([
    [0, -1],
    [60, 16],
    [120, 33],
    [180, 50],
    [240, 33],
    [300, 16],
  ])('a bubble at %i° has the radius %f units', (deg, radius) => {
    expect(bubbleRadius(rad(deg), 1)).toBeCloseTo(radius, 9);
    expect(bubbleRadius(rad(deg), 2)).toBeCloseTo(2 * radius, 9);
  });

  // At 90° the length is 7 × 90 / 180 + 1 = 4.5, and halves round up to 5; 270° reaches the same
  // 4.5 on the way down.
  it.each([
    [90, 5],
    [180, 8],
    [60, 3],
    [270, 5],
    [0, 1],
  ])('an 8-letter label at %i° shows %i letters', (deg, shown) => {
    expect(labelLength(rad(deg), 8)).toBe(shown);
  });
});

describe('dragVelocity', () => {
  // A previous time of 0 means that no step came before. Otherwise 0.5 rad in 100 ms gives 5
  // rad/s, and 2 rad in 1 ms would give 2000, cut to 1000.
  it.each([
    ['the first update ever', 0.5, 1000, 0, 0],
    ['no time passed', 0.5, 1000, 1000, 0],
    ['half a radian in 100 ms', 0.5, 1100, 1000, 5],
    ['a jump limited to the fastest spin', 2, 1001, 1000, 1000],
    ['backwards, limited', -2, 1001, 1000, -1000],
  ])('%s', (_, delta, now, previous, expected) => {
    expect(dragVelocity(delta, now, previous)).toBeCloseTo(expected, 9);
  });
});

describe('hitBubble', () => {
  const centre = { x: 187.5, y: 200 };
  const wheelRadius = 180;

  it('at rotation 0 places the bubbles as the wheel shows them', () => {
    const placed = [0, 1, 2, 3, 4, 5].map((index) => bubbleGeometry(centre, wheelRadius, 0, index, 1));
    // Rounding before taking the sign removes floating-point noise, such as the tiny sine of π for
    // bubble 3.
    const sides = placed.map(({ radius, centre: q }) => [
      Math.round(radius),
      Math.sign(Math.round(q.x - centre.x)),
      Math.sign(Math.round(q.y - centre.y)),
    ]);
    // Features hidden on the right, About Us below right, Contact below left, Tariff left,
    // Committee above left, News above right
    expect(sides).toEqual([
      [-1, 1, 0],
      [16, 1, 1],
      [33, -1, 1],
      [50, -1, 0],
      [33, -1, -1],
      [16, 1, -1],
    ]);
  });

  it.each([0, π / 3, -π, π / 6, 0.4 + 6 * π])(
    'at rotation %f finds each bubble inside its circle and nothing between them',
    (rotation) => {
      const bubbles = [0, 1, 2, 3, 4, 5].map((index) =>
        bubbleGeometry(centre, wheelRadius, rotation, index, 1),
      );
      bubbles.forEach((bubble, index) => {
        // A bubble with a negative radius has no edge to probe; the last test covers it.
        if (bubble.radius <= 0) return;
        // Half a pixel inside the rim, so rounding cannot push the probe out of the circle.
        const edge = bubble.radius - 0.5;
        expect(hitBubble(centre, wheelRadius, rotation, 1, bubble.centre)).toBe(index);
        expect(
          hitBubble(centre, wheelRadius, rotation, 1, { x: bubble.centre.x + edge, y: bubble.centre.y }),
        ).toBe(index);
        expect(
          hitBubble(centre, wheelRadius, rotation, 1, { x: bubble.centre.x, y: bubble.centre.y - edge }),
        ).toBe(index);
        const next = bubbles[(index + 1) % bubbles.length];
        if (!next) return;
        const between = {
          x: (bubble.centre.x + next.centre.x) / 2,
          y: (bubble.centre.y + next.centre.y) / 2,
        };
        expect(hitBubble(centre, wheelRadius, rotation, 1, between)).toBeUndefined();
      });
      // The inner edge of a bubble is 155 − 2 × radius from the centre, so even the largest, 50,
      // stays 55 away.
      expect(hitBubble(centre, wheelRadius, rotation, 1, centre)).toBeUndefined();
    },
  );

  it('answers with the hidden bubble within one unit of its centre only', () => {
    // The hit test squares the radius, so −2 accepts distances up to 2: 1.9 hits and 2.1 misses.
    const hidden = bubbleGeometry(centre, wheelRadius, 0, 0, 2);
    expect(hidden.radius).toBeCloseTo(-2, 9);
    expect(hitBubble(centre, wheelRadius, 0, 2, { x: hidden.centre.x, y: hidden.centre.y + 1.9 })).toBe(0);
    expect(
      hitBubble(centre, wheelRadius, 0, 2, { x: hidden.centre.x, y: hidden.centre.y + 2.1 }),
    ).toBeUndefined();
  });
});
