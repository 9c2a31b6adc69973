import { devLog } from '@/core/log/dev-log';
import {
  type LatLng,
  type MapCircle,
  type MapController,
  type MapPolyline,
  type MapRegion,
} from '@/core/map/map-types';
import { type GeoFeature, GeometryType } from '@/features/gis/feature_map/data/geo-feature';

/** What a refresh reads of a feature: its geometry, and its id, which is the id of its shape. */
export interface DrawableFeature {
  readonly geometry: { readonly type: string; readonly positions: readonly LatLng[] };
  readonly properties: { readonly id: string };
}

/** The drawable features of a collection: points and lines; any other geometry is never drawn. */
export interface SplitFeatures<F extends DrawableFeature = GeoFeature> {
  readonly points: readonly F[];
  readonly lines: readonly F[];
}

export function splitByGeometry<F extends DrawableFeature>(features: readonly F[]): SplitFeatures<F> {
  const points: F[] = [];
  const lines: F[] = [];
  for (const feature of features) {
    if (feature.geometry.type === GeometryType.point) points.push(feature);
    else if (feature.geometry.type === GeometryType.lineString) lines.push(feature);
  }
  return { points, lines };
}

/** The features whose first position lies in the region, edges included; one without a position never does. */
export function inRegion<F extends DrawableFeature>(features: readonly F[], region: MapRegion): F[] {
  // every feature is tested on each rest of the camera: a plain loop over the bounds
  const { southWest: sw, northEast: ne } = region;
  const kept: F[] = [];
  for (const feature of features) {
    const first = feature.geometry.positions[0];
    if (
      first !== undefined &&
      sw.latitude <= first.latitude &&
      first.latitude <= ne.latitude &&
      sw.longitude <= first.longitude &&
      first.longitude <= ne.longitude
    ) {
      kept.push(feature);
    }
  }
  return kept;
}

export function circleOf<F extends DrawableFeature>(
  feature: F,
  color: string,
  onTap: (feature: F) => void,
): MapCircle {
  return {
    id: feature.properties.id,
    center: feature.geometry.positions[0] as LatLng,
    radius: 1,
    fillColor: color,
    strokeColor: color,
    strokeWidth: 2,
    onTap: () => onTap(feature),
  };
}

export function polylineOf<F extends DrawableFeature>(
  feature: F,
  color: string,
  onTap: (feature: F) => void,
): MapPolyline {
  return {
    id: feature.properties.id,
    points: feature.geometry.positions,
    color,
    width: 1,
    onTap: () => onTap(feature),
  };
}

const positionsKey = (positions: readonly LatLng[]) =>
  positions.map((p) => `${p.latitude},${p.longitude}`).join(';');

// two shapes are one when what is drawn of them is equal: drawing a feature again adds nothing
const circleKey = (c: MapCircle) =>
  `${c.id}|${c.fillColor}|${c.strokeColor}|${c.center.latitude},${c.center.longitude}`;
const polylineKey = (p: MapPolyline) => `${p.id}|${p.color}|${p.width}|${positionsKey(p.points)}`;

/**
 * The shapes of one opening of the map: each camera rest adds the features in view that are not
 * drawn yet. Shapes are only ever added; a rest that comes while a refresh runs is dropped.
 */
export class RegionRefresher<F extends DrawableFeature = GeoFeature> {
  private refreshing = false;
  private readonly drawnCircles = new Set<string>();
  private readonly drawnPolylines = new Set<string>();

  constructor(
    private readonly color: string,
    private readonly onTap: (feature: F) => void,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Draws what is new in the visible region; returns false when a refresh already ran. */
  refresh(map: MapController, features: SplitFeatures<F>): boolean {
    if (this.refreshing) return false;
    this.refreshing = true;
    // however the refresh ends, the next rest may refresh again
    try {
      const region = map.visibleRegion();
      const points = inRegion(features.points, region);
      devLog(`bounded points ${points.length}`);
      devLog('fetching lines for visible region');
      const lines = inRegion(features.lines, region);
      devLog(`bounded points ${lines.length}`);
      const circles = points
        .map((feature) => circleOf(feature, this.color, this.onTap))
        .filter((circle) => this.isNew(this.drawnCircles, circleKey(circle)));
      const polylines = lines
        .map((feature) => polylineOf(feature, this.color, this.onTap))
        .filter((line) => this.isNew(this.drawnPolylines, polylineKey(line)));
      devLog(`${circles.length}`);
      devLog(`${polylines.length}`);
      if (circles.length > 0) map.addCircles(circles);
      if (polylines.length > 0) map.addPolylines(polylines);
      return true;
    } finally {
      this.refreshing = false;
    }
  }

  private isNew(drawn: Set<string>, key: string): boolean {
    if (drawn.has(key)) return false;
    drawn.add(key);
    return true;
  }
}
