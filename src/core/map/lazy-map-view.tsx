import { lazy, Suspense } from 'react';
import type { MapViewProps } from '@/core/map/map-types';
import { CenteredProgress } from '@/core/ui/centered-load-status';

// Leaflet and its styles load with the first map shown, never with the first screen
const LeafletMapView = lazy(() => import('@/core/map/leaflet-map-view'));

/** The browser's map view: Leaflet, loaded on first use. */
export function lazyMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<CenteredProgress />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
