import type { z } from 'zod/mini';
import type {
  featureDetailReply,
  gisCustomerReply,
} from '@/features/gis/feature_map/data/gis-feature-detail-repository';

type Pair = [number, number];

/** One element of the "featureData" collection, as the GIS server writes it. */
export interface GeoFeatureWire {
  type: string;
  geometry: { type: string; coordinates: Pair | Pair[] | Pair[][] };
  properties: { customerId: string; _id: string; featureTypeSetupId: string };
}

export function pointFeature(
  id: string,
  coordinates: Pair,
  overrides: Partial<GeoFeatureWire['properties']> = {},
): GeoFeatureWire {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates },
    properties: { customerId: '', _id: id, featureTypeSetupId: 'S1', ...overrides },
  };
}

export function lineFeature(id: string, coordinates: Pair[]): GeoFeatureWire {
  return {
    type: 'Feature',
    geometry: { type: 'LineString', coordinates },
    properties: { customerId: '', _id: id, featureTypeSetupId: 'S2' },
  };
}

export function polygonFeature(id: string, ring: Pair[]): GeoFeatureWire {
  return {
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: [ring] },
    properties: { customerId: '', _id: id, featureTypeSetupId: 'S3' },
  };
}

/** A small pseudo-random sequence, so the demo network is the same on every start. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

/**
 * A network of `count` features around the default centre: mostly taps and meters (points), every
 * fifth a pipe (a line); every third point is linked to a demo customer.
 */
export function generatedFeatures(count: number, spread = 0.01): GeoFeatureWire[] {
  const random = seeded(count);
  const around = (): Pair => [
    85.324 + (random() - 0.5) * spread * 2,
    27.7172 + (random() - 0.5) * spread * 2,
  ];
  return Array.from({ length: count }, (_, index) => {
    const id = `F${index + 1}`;
    if (index % 5 === 4) {
      const [longitude, latitude] = around();
      const points: Pair[] = [[longitude, latitude]];
      for (let step = 1; step < 4; step += 1) {
        points.push([
          longitude + step * 0.0004 * (random() - 0.3),
          latitude + step * 0.0004 * (random() - 0.3),
        ]);
      }
      return lineFeature(id, points);
    }
    return pointFeature(id, around(), index % 3 === 0 ? { customerId: `C${(index % 40) + 1}` } : {});
  });
}

export function featureDetailFixture(
  overrides: Partial<z.input<typeof featureDetailReply>> = {},
): z.input<typeof featureDetailReply> {
  return {
    _id: 'F1',
    geometry: { type: 'Point', coordinates: [85.324, 27.7172] },
    properties: {
      customerId: 'C9',
      images: [],
      propertySetup: [
        { propertyId: 'p1', label: 'Diameter', value: '110' },
        { propertyId: 'p2', label: 'Material', value: 'HDPE' },
        { propertyId: 'p3', label: 'Installed', value: '2079-04-12' },
      ],
    },
    ...overrides,
  };
}

export function gisCustomerFixture(
  overrides: Partial<z.input<typeof gisCustomerReply>> = {},
): z.input<typeof gisCustomerReply> {
  return {
    name: 'Ram',
    customerNumber: '1024',
    oldCustomerNumber: 'A-77',
    fatherName: 'Hari',
    address: 'Baneshwor',
    zone: 'Zone 2',
    ward: '10',
    mobileNumber: '9800000000',
    ...overrides,
  };
}
