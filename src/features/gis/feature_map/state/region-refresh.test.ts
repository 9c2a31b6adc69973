/*
 * Checks how feature text is decoded and how the refresher draws the result on a map. The decoding
 * cases cover coordinate order, input that fails as a whole and single features that are skipped.
 * The refresher cases run decoded features through the geometry split and a fake map that records
 * the ids it is given.
 */
import { describe, expect, it } from 'vitest';
import type { MapController, MapRegion } from '@/core/map/map-types';
import { decodeGeoFeatures, notAFeatureList } from '@/features/gis/feature_map/data/decode-geo-features';
import { RegionRefresher, splitByGeometry } from '@/features/gis/feature_map/state/region-refresh';
import { lineFeature, pointFeature, polygonFeature } from '@/mocks/gis/gis-fixtures';

const view: MapRegion = {
  southWest: { latitude: 27.7, longitude: 85.3 },
  northEast: { latitude: 27.72, longitude: 85.33 },
};

/**
 * The region is passed as a function, so a test can change what the map shows, or make it throw,
 * between refreshes. Circles and polylines record into the same list, in the order they are added.
 */
function recordingMap(region: () => MapRegion) {
  const added: string[] = [];
  const map: MapController = {
    visibleRegion: region,
    moveCamera: () => undefined,
    animateCamera: () => undefined,
    addCircles: (circles) => void added.push(...circles.map((c) => c.id)),
    addPolylines: (lines) => void added.push(...lines.map((l) => l.id)),
  };
  return { map, added };
}

describe('decodeGeoFeatures', () => {
  it('reads points, lines and other geometries; whole numbers read as reals', () => {
    const text = JSON.stringify([
      pointFeature('P', [85, 27]),
      lineFeature('L', [
        [85.31, 27.71],
        [85.32, 27.72],
      ]),
      polygonFeature('G', [[85.31, 27.71]]),
    ]);
    const [point, line, polygon] = decodeGeoFeatures(text).features;
    // Coordinates come longitude first, so [85, 27] becomes latitude 27 and longitude 85.
    expect(point?.geometry.positions).toEqual([{ latitude: 27, longitude: 85 }]);
    expect(line?.geometry.positions).toHaveLength(2);
    // A polygon is kept as a feature but without positions, although its input had one.
    expect(polygon?.geometry).toEqual({ type: 'Polygon', positions: [] });
  });

  it.each([
    ['an object', '{"features":[]}'],
    ['not JSON', 'oops'],
    ['null', 'null'],
  ])('fails on %s', (_case, text) => {
    expect(() => decodeGeoFeatures(text)).toThrow(notAFeatureList);
  });

  it.each([
    ['a numeric id', { properties: { customerId: '', _id: 1, featureTypeSetupId: 'S' } }],
    ['no geometry', { geometry: null }],
    ['no properties', { properties: null }],
    ['a line of texts', { geometry: { type: 'LineString', coordinates: [['85', '27']] } }],
    ['a geometry without a type', { geometry: { coordinates: [85, 27] } }],
  ])('skips and counts a feature with %s, keeping the others in order', (_case, damage) => {
    // The damage overwrites whole top-level keys of X. X and the bare number 7 are the two skipped
    // entries; A and B around them survive.
    const text = JSON.stringify([
      pointFeature('A', [85, 27]),
      { ...pointFeature('X', [85, 27]), ...damage },
      7,
      pointFeature('B', [85, 27]),
    ]);
    const { features, skipped } = decodeGeoFeatures(text);
    expect(features.map((feature) => feature.properties.id)).toEqual(['A', 'B']);
    expect(skipped).toBe(2);
  });
});

describe('RegionRefresher', () => {
  // IN lies inside the view, OUT is east of it at longitude 85.5, and EMPTY has no first position
  // to test, so no region contains it.
  const features = splitByGeometry(
    decodeGeoFeatures(
      JSON.stringify([
        pointFeature('IN', [85.31, 27.71]),
        pointFeature('OUT', [85.5, 27.71]),
        lineFeature('EMPTY', []),
      ]),
    ).features,
  );

  it('adds only what is new in view', () => {
    let region = view;
    const { map, added } = recordingMap(() => region);
    const refresher = new RegionRefresher('#123456', () => undefined);
    refresher.refresh(map, features);
    refresher.refresh(map, features);
    region = {
      southWest: { latitude: 27.7, longitude: 85.4 },
      northEast: { latitude: 27.72, longitude: 85.6 },
    };
    // The first refresh added IN and the second nothing new. The region now spans longitudes 85.4
    // to 85.6, which takes in OUT at 85.5 and leaves IN at 85.31 outside.
    refresher.refresh(map, features);
    expect(added).toEqual(['IN', 'OUT']);
  });

  it('refreshes again after a refresh that failed', () => {
    let fail = true;
    const { map, added } = recordingMap(() => {
      if (fail) throw new Error('map gone');
      return view;
    });
    const refresher = new RegionRefresher('#123456', () => undefined);
    expect(() => refresher.refresh(map, features)).toThrow('map gone');
    // The flag must be cleared even when the refresh throws, or each later refresh would be turned
    // away. The region is read before any shape is marked as drawn, so IN still counts as new on
    // the retry.
    expect(refresher.isRefreshing).toBe(false);
    fail = false;
    expect(refresher.refresh(map, features)).toBe(true);
    expect(added).toEqual(['IN']);
  });
});
