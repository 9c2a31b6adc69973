import type { LatLng } from '@/core/map/map-types';

export const GeometryType = { point: 'Point', lineString: 'LineString' } as const;

export interface GeoGeometry {
  readonly type: string;
  /** Empty for a type other than "Point" and "LineString". */
  readonly positions: readonly LatLng[];
}

export interface GeoFeatureProperties {
  /** Empty when no customer is linked. */
  readonly customerId: string;
  /** "_id": the id of the feature's shape and of its detail request. */
  readonly id: string;
  readonly featureTypeSetupId: string;
}

/** One feature of the GIS server's collection. */
export interface GeoFeature {
  readonly type: string;
  readonly geometry: GeoGeometry;
  readonly properties: GeoFeatureProperties;
}
