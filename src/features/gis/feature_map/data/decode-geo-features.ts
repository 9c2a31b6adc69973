import { type LatLng, normalisedLatLng } from '@/core/map/map-types';
import { type GeoFeature, type GeoGeometry, GeometryType } from '@/features/gis/feature_map/data/geo-feature';

export const notAFeatureList = 'Expected a list of features but got something else';

/** A reply that is not the collection the map reads; not an `ApiError`, so the caller decides. */
export class GeoFeatureDecodeError extends Error {
  override name = 'GeoFeatureDecodeError';
}

type Json = Record<string, unknown>;

function objectAt(value: unknown, where: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new GeoFeatureDecodeError(`${where}: expected an object`);
  }
  return value as Json;
}

function textAt(object: Json, key: string, where: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new GeoFeatureDecodeError(`${where}.${key}: expected a text`);
  return value;
}

function positionOf(pair: unknown, where: string): LatLng {
  if (!Array.isArray(pair) || typeof pair[0] !== 'number' || typeof pair[1] !== 'number') {
    throw new GeoFeatureDecodeError(`${where}: expected [longitude, latitude]`);
  }
  return normalisedLatLng(pair[1], pair[0]);
}

function geometryOf(value: unknown, where: string): GeoGeometry {
  const geometry = objectAt(value, where);
  const type = textAt(geometry, 'type', where);
  const coordinates = geometry.coordinates;
  if (type === GeometryType.point) return { type, positions: [positionOf(coordinates, where)] };
  if (type === GeometryType.lineString) {
    if (!Array.isArray(coordinates)) throw new GeoFeatureDecodeError(`${where}: expected a list of pairs`);
    return { type, positions: coordinates.map((pair) => positionOf(pair, where)) };
  }
  return { type, positions: [] };
}

/** The features read from a collection, and how many of its elements could not be read. */
export interface DecodedGeoFeatures {
  readonly features: GeoFeature[];
  readonly skipped: number;
}

function featureOf(element: unknown, where: string): GeoFeature {
  const feature = objectAt(element, where);
  const properties = objectAt(feature.properties, `${where}.properties`);
  return {
    type: textAt(feature, 'type', where),
    geometry: geometryOf(feature.geometry, `${where}.geometry`),
    properties: {
      customerId: textAt(properties, 'customerId', `${where}.properties`),
      id: textAt(properties, '_id', `${where}.properties`),
      featureTypeSetupId: textAt(properties, 'featureTypeSetupId', `${where}.properties`),
    },
  };
}

/**
 * The features of the "featureData" body text, in reply order. A text that is not a list fails; an
 * element that is not a feature with all its keys of their types is skipped and counted, so one damaged
 * feature among thousands never takes the map down.
 */
export function decodeGeoFeatures(text: string): DecodedGeoFeatures {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new GeoFeatureDecodeError(notAFeatureList);
  }
  if (!Array.isArray(value)) throw new GeoFeatureDecodeError(notAFeatureList);
  const features: GeoFeature[] = [];
  let skipped = 0;
  value.forEach((element, index) => {
    try {
      features.push(featureOf(element, `[${index}]`));
    } catch (error) {
      if (!(error instanceof GeoFeatureDecodeError)) throw error;
      skipped += 1;
    }
  });
  return { features, skipped };
}
