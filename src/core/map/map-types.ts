import type { ComponentType } from 'react';

/** A position on the map, normalised: latitude in -90..90, longitude in -180 (included) to 180 (excluded). */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The visible part of the map, by its corners. */
export interface MapRegion {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}

export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
  /** Degrees; the web map is always north-up, so only 0 is honoured. */
  readonly bearing?: number;
  readonly tilt?: number;
}

export interface MapCircle {
  readonly id: string;
  readonly center: LatLng;
  /** Metres. */
  readonly radius: number;
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly onTap?: () => void;
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
  readonly onTap?: () => void;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
}

/**
 * What a page does with a map once it is created. Shapes are handed over imperatively, so thousands
 * of them never pass through React state; a shape whose id is already on the map is not added again.
 */
export interface MapController {
  visibleRegion(): MapRegion;
  moveCamera(camera: MapCamera): void;
  animateCamera(camera: MapCamera): void;
  addCircles(circles: readonly MapCircle[]): void;
  addPolylines(polylines: readonly MapPolyline[]): void;
}

export interface MapViewProps {
  readonly initialCamera: MapCamera;
  readonly minZoom: number;
  readonly maxZoom: number;
  /** Shapes that stand from the start (a preview's marker or line); later ones go through the controller. */
  readonly markers?: readonly MapMarker[];
  readonly polylines?: readonly MapPolyline[];
  /** Marks this position as the device's own, with a button that brings the camera back to it. */
  readonly myLocation?: LatLng;
  /** False: the map takes no touch, so a drag that starts on it scrolls the page. */
  readonly gestures?: boolean;
  readonly onCreated?: (controller: MapController) => void;
  /** After the first display and after every move of the camera, once it rests. */
  readonly onCameraIdle?: () => void;
  readonly 'aria-label'?: string;
}

/** The map view the platform offers; the browser's loads Leaflet with the first map shown. */
export type MapViewComponent = ComponentType<MapViewProps>;

/** Latitude clamped to -90..90; longitude wrapped by whole turns into -180 (included) to 180 (excluded). */
export function normalisedLatLng(latitude: number, longitude: number): LatLng {
  // wrapping a longitude already in range would move it by a rounding error (85.3 -> 85.30000000000001)
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** Whether a position lies in the region, its edges included; a region across the 180th meridian holds nothing. */
export function regionContains(region: MapRegion, position: LatLng): boolean {
  return (
    region.southWest.latitude <= position.latitude &&
    position.latitude <= region.northEast.latitude &&
    region.southWest.longitude <= position.longitude &&
    position.longitude <= region.northEast.longitude
  );
}
