/*
 * Draws a Leaflet map inside one div and hands its owner a controller for moving the camera and
 * adding shapes. The map is built once, on mount, from the first props; later renders only refresh
 * the callbacks kept in a ref and the marker of the user's position. Shapes added through the
 * controller live in Leaflet, not in React state, and go away with the map on unmount.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef } from 'react';
import { appSettings } from '@/core/config/settings';
import { mapPalette } from '@/core/map/map-palette';
import type { LatLng, MapCamera, MapController, MapViewProps } from '@/core/map/map-types';
import { normalisedLatLng } from '@/core/map/map-types';

// the bundled images, not the ones Leaflet would look for beside its script
const defaultIcon = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

/**
 * Leaflet tuples are latitude first, then longitude.
 */
const toLeaflet = (position: LatLng): L.LatLngTuple => [position.latitude, position.longitude];

function controllerOf(map: L.Map, renderer: L.Renderer): MapController {
  // The ids already drawn on this map. A repeated id is skipped, so callers may pass overlapping
  // lists, but a changed shape under an old id is not redrawn.
  const circleIds = new Set<string>();
  const lineIds = new Set<string>();
  const view = (camera: MapCamera, animate: boolean) =>
    map.setView(toLeaflet(camera.target), camera.zoom, { animate });
  return {
    visibleRegion: () => {
      const bounds = map.getBounds();
      // Leaflet's longitudes can run past 180 degrees once the map is dragged around the world, so
      // both corners go through normalisedLatLng.
      return {
        southWest: normalisedLatLng(bounds.getSouth(), bounds.getWest()),
        northEast: normalisedLatLng(bounds.getNorth(), bounds.getEast()),
      };
    },
    moveCamera: (camera) => void view(camera, false),
    animateCamera: (camera) => void view(camera, true),
    addCircles: (circles) => {
      for (const circle of circles) {
        if (circleIds.has(circle.id)) continue;
        circleIds.add(circle.id);
        const layer = L.circle(toLeaflet(circle.center), {
          renderer,
          radius: circle.radius,
          color: circle.strokeColor,
          weight: circle.strokeWidth,
          fillColor: circle.fillColor,
          fillOpacity: 1,
          // a 1 m circle is a speck at zoom 16: a wider click area keeps it tappable
          bubblingMouseEvents: false,
        }).addTo(map);
        // The handler is taken when the circle is added; a later one for the same id is not picked
        // up.
        const tap = circle.onTap;
        if (tap) layer.on('click', () => tap());
      }
    },
    addPolylines: (polylines) => {
      for (const line of polylines) {
        if (lineIds.has(line.id)) continue;
        lineIds.add(line.id);
        const layer = L.polyline(line.points.map(toLeaflet), {
          renderer,
          color: line.color,
          weight: line.width,
          lineCap: 'butt',
          lineJoin: 'miter',
          bubblingMouseEvents: false,
        }).addTo(map);
        const tap = line.onTap;
        if (tap) layer.on('click', () => tap());
      }
    },
  };
}

/** The map view over Leaflet; shapes are drawn on one canvas, outside React. */
export default function LeafletMapView(props: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Runs after every render and stands before the map effect, so listeners attached once still
  // reach the newest callbacks.
  useEffect(() => {
    latest.current = props;
  });
  const { minZoom, maxZoom, gestures = true, myLocation } = props;
  const mapRef = useRef<L.Map | undefined>(undefined);

  useEffect(() => {
    const host = element.current;
    if (!host) return;
    const start = latest.current;
    // The start zoom is clamped to the limits: with 10 and 18, a start zoom of 20 becomes 18. The
    // gesture switches are read here once and do not follow later props.
    const map = L.map(host, {
      center: toLeaflet(start.initialCamera.target),
      zoom: Math.max(minZoom, Math.min(maxZoom, start.initialCamera.zoom)),
      minZoom,
      maxZoom,
      zoomControl: gestures,
      attributionControl: false,
      dragging: gestures,
      touchZoom: gestures,
      scrollWheelZoom: gestures,
      doubleClickZoom: gestures,
      boxZoom: gestures,
      keyboard: gestures,
      tapTolerance: 15,
    });
    mapRef.current = map;
    // Without a tile URL no tile layer is added, and the shapes lie on the plain background.
    const tileUrl = appSettings().mapTileUrl;
    // tiles stop at 18 unless told otherwise, which would blank the map at the deeper zooms
    if (tileUrl) L.tileLayer(tileUrl, { maxZoom, maxNativeZoom: 19 }).addTo(map);
    // The tolerance widens the hit area of shapes by 8 pixels, so thin lines and tiny circles can
    // be tapped. The padding draws half a view beyond each edge, which leaves fewer gaps while
    // dragging.
    const renderer = L.canvas({ padding: 0.5, tolerance: 8 });
    const controller = controllerOf(map, renderer);
    for (const marker of start.markers ?? []) {
      L.marker(toLeaflet(marker.position), { icon: defaultIcon, interactive: false }).addTo(map);
    }
    // Goes through the controller so that these ids count as drawn if the owner adds the same
    // lines again.
    controller.addPolylines(start.polylines ?? []);
    // Attached after the map has taken its first position, so that first move is not reported
    // here; the direct onCameraIdle call below makes up for it. The controller is handed over
    // before that call, so the owner can already use it there.
    map.on('moveend', () => latest.current.onCameraIdle?.());
    latest.current.onCreated?.(controller);
    latest.current.onCameraIdle?.();
    return () => {
      map.remove();
      mapRef.current = undefined;
    };
    // the map is built once; later camera changes go through the controller
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the map effect, so on mount the map already exists. A new myLocation object
  // removes the old dot and button and builds new ones.
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !myLocation) return;
    const dot = L.circleMarker(toLeaflet(myLocation), {
      radius: 7,
      color: mapPalette.myLocationRing,
      weight: 2,
      fillColor: mapPalette.myLocation,
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    const button = new L.Control({ position: 'topright' });
    button.onAdd = () => {
      const link = L.DomUtil.create('a', 'leaflet-bar leaflet-control');
      link.href = '#';
      link.setAttribute('role', 'button');
      link.setAttribute('aria-label', 'My location');
      link.textContent = '◎';
      Object.assign(link.style, {
        width: '34px',
        height: '34px',
        lineHeight: '34px',
        textAlign: 'center',
        fontSize: '20px',
        background: mapPalette.control,
        color: mapPalette.controlText,
      });
      L.DomEvent.on(link, 'click', (event) => {
        // Stops the "#" link from changing the page's address; the next line keeps the click from
        // reaching the map.
        L.DomEvent.preventDefault(event);
        L.DomEvent.stopPropagation(event);
        // Recentres at the current zoom.
        map.setView(toLeaflet(myLocation), map.getZoom());
      });
      return link;
    };
    button.addTo(map);
    return () => {
      dot.remove();
      button.remove();
    };
  }, [myLocation]);

  return (
    <div
      ref={element}
      role="region"
      aria-label={props['aria-label']}
      style={{
        width: '100%',
        height: '100%',
        background: mapPalette.background,
        // a map without gestures lets the page scroll from a drag that starts on it
        touchAction: gestures ? 'none' : 'pan-y',
        pointerEvents: gestures ? 'auto' : 'none',
      }}
    />
  );
}
