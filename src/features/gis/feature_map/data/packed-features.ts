import type { LatLng } from '@/core/map/map-types';
import type { GeoFeature } from '@/features/gis/feature_map/data/geo-feature';

/**
 * A decoded collection in columns, for the way back from the worker: the numbers travel as one
 * transferred buffer and the texts as flat lists, which the page copies far faster than 50,000
 * nested objects.
 */
export interface PackedFeatures {
  readonly types: string[];
  readonly geometryTypes: string[];
  readonly customerIds: string[];
  readonly ids: string[];
  readonly setupIds: string[];
  /** Feature i's positions are entries offsets[i] to offsets[i + 1] (exclusive) of the pairs. */
  readonly offsets: Int32Array<ArrayBuffer>;
  /** Latitude, longitude, latitude, longitude, ... */
  readonly coordinates: Float64Array<ArrayBuffer>;
}

export function packFeatures(features: readonly GeoFeature[]): PackedFeatures {
  const count = features.length;
  const offsets = new Int32Array(count + 1);
  let pairs = 0;
  features.forEach((feature, index) => {
    offsets[index] = pairs;
    pairs += feature.geometry.positions.length;
  });
  offsets[count] = pairs;
  const coordinates = new Float64Array(pairs * 2);
  let at = 0;
  for (const feature of features) {
    for (const position of feature.geometry.positions) {
      coordinates[at] = position.latitude;
      coordinates[at + 1] = position.longitude;
      at += 2;
    }
  }
  return {
    types: features.map((f) => f.type),
    geometryTypes: features.map((f) => f.geometry.type),
    customerIds: features.map((f) => f.properties.customerId),
    ids: features.map((f) => f.properties.id),
    setupIds: features.map((f) => f.properties.featureTypeSetupId),
    offsets,
    coordinates,
  };
}

const slice = 2000;

/** The features back as objects, a slice at a time, so the page stays responsive meanwhile. */
export async function unpackFeatures(packed: PackedFeatures): Promise<GeoFeature[]> {
  const { offsets, coordinates } = packed;
  const features: GeoFeature[] = [];
  for (let start = 0; start < packed.ids.length; start += slice) {
    if (start > 0) await new Promise((resolve) => setTimeout(resolve, 0));
    const end = Math.min(packed.ids.length, start + slice);
    for (let index = start; index < end; index += 1) {
      const positions: LatLng[] = [];
      for (let pair = offsets[index] ?? 0; pair < (offsets[index + 1] ?? 0); pair += 1) {
        positions.push({ latitude: coordinates[pair * 2] ?? 0, longitude: coordinates[pair * 2 + 1] ?? 0 });
      }
      features.push({
        type: packed.types[index] ?? '',
        geometry: { type: packed.geometryTypes[index] ?? '', positions },
        properties: {
          customerId: packed.customerIds[index] ?? '',
          id: packed.ids[index] ?? '',
          featureTypeSetupId: packed.setupIds[index] ?? '',
        },
      });
    }
  }
  return features;
}
