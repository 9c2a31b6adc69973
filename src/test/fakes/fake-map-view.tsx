import { act } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import type {
  MapCamera,
  MapCircle,
  MapController,
  MapPolyline,
  MapRegion,
  MapViewComponent,
  MapViewProps,
} from '@/core/map/map-types';

/**
 * The map of a test: it draws nothing, keeps what the page handed it, and lets the test set the visible
 * region, bring the camera to rest and tap a shape.
 */
export class FakeMap {
  region: MapRegion = {
    southWest: { latitude: 27.7, longitude: 85.3 },
    northEast: { latitude: 27.72, longitude: 85.33 },
  };
  readonly circles: MapCircle[] = [];
  readonly polylines: MapPolyline[] = [];
  readonly cameras: MapCamera[] = [];
  /** The props of the map view last shown; undefined until one is shown. */
  props: MapViewProps | undefined;

  readonly controller: MapController = {
    visibleRegion: () => this.region,
    moveCamera: (camera) => void this.cameras.push(camera),
    animateCamera: (camera) => void this.cameras.push(camera),
    // every shape handed over is kept, so a page that hands one over twice shows in the count
    addCircles: (circles) => void this.circles.push(...circles),
    addPolylines: (polylines) => void this.polylines.push(...polylines),
  };

  /** The camera comes to rest over `region` (default: the one set). */
  async rest(region: MapRegion = this.region): Promise<void> {
    this.region = region;
    await act(async () => {
      this.props?.onCameraIdle?.();
      await Promise.resolve();
    });
  }

  async tap(id: string): Promise<void> {
    const shape = [...this.circles, ...this.polylines].find((drawn) => drawn.id === id);
    if (!shape) throw new Error(`No shape ${id} on the map`);
    await act(async () => {
      shape.onTap?.();
      await Promise.resolve();
    });
  }

  /** The map view component to hand to the platform services. */
  readonly View: MapViewComponent = fakeMapView(this);
}

function fakeMapView(map: FakeMap): MapViewComponent {
  return function FakeMapView(props: MapViewProps) {
    useEffect(() => {
      map.props = props;
    });
    const created = useRef(false);
    useEffect(() => {
      if (created.current) return;
      created.current = true;
      map.props = props;
      props.onCreated?.(map.controller);
      props.onCameraIdle?.();
    }, [props]);
    return <div role="region" aria-label={props['aria-label'] ?? 'map'} data-testid="fake-map" />;
  };
}
