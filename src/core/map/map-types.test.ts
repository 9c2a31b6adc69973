/*
 * Checks the two pure functions behind the map types: one brings a raw latitude and longitude into
 * range, the other compares a position with a region's corners.
 */
import { describe, expect, it } from 'vitest';
import { normalisedLatLng, regionContains } from '@/core/map/map-types';

describe('normalisedLatLng', () => {
  it.each([
    [27.7, 85.3, 27.7, 85.3],
    [95, 190, 90, -170],
    [-95, -190, -90, 170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [0, -541, 0, 179],
  ])('(%d, %d) becomes (%d, %d)', (latitude, longitude, expectedLatitude, expectedLongitude) => {
    const position = normalisedLatLng(latitude, longitude);
    expect(position.latitude).toBe(expectedLatitude);
    // Latitude is only clamped, so it compares exactly, while a wrapped longitude may carry a
    // rounding error. For -541: -541 + 180 = -361, the remainder is -1, adding 360 gives 359, and
    // 359 - 180 = 179.
    expect(position.longitude).toBeCloseTo(expectedLongitude, 9);
  });

  it('keeps a longitude in range exactly as it is', () => {
    // Needs `toBe`: a closeness check would also accept the 85.30000000000001 that wrapping
    // yields.
    expect(normalisedLatLng(27.72, 85.3).longitude).toBe(85.3);
  });
});

describe('regionContains', () => {
  const region = {
    southWest: { latitude: 27.7, longitude: 85.3 },
    northEast: { latitude: 27.72, longitude: 85.33 },
  };
  it.each([
    ['inside', 27.7172, 85.324, true],
    ['on the corner', 27.72, 85.3, true],
    ['east of it', 27.71, 85.4, false],
    ['south of it', 27.69, 85.31, false],
  ])('a position %s: %s', (_case, latitude, longitude, inside) => {
    expect(regionContains(region, { latitude, longitude })).toBe(inside);
  });

  it('holds nothing when the region crosses the 180th meridian', () => {
    const crossing = {
      southWest: { latitude: -10, longitude: 170 },
      northEast: { latitude: 10, longitude: -170 },
    };
    // 170 <= 175 holds but 175 <= -170 does not, so the east edge rules the position out.
    expect(regionContains(crossing, { latitude: 0, longitude: 175 })).toBe(false);
  });
});
