/*
 * Takes the user from a GIS login to a map of features, and from a tapped feature to a sheet with
 * its details. A successful login yields the token that starts the feature load, and the map is
 * rendered only once both have succeeded. When the camera rests, the features split by geometry go
 * to one long-lived refresher, which draws those in view. A tap starts the detail load, whose
 * loaded state opens the sheet. Refs carry the newest token, split and map controller into
 * callbacks that can outlive a render.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import type { LatLng, MapController } from '@/core/map/map-types';
import { useNavigator } from '@/core/navigation/navigator-view';
import { permittedDevicePosition } from '@/core/platform/location-port';
import { useLocationService, useMapView } from '@/core/platform/platform-context';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import type { GeoFeature } from '@/features/gis/feature_map/data/geo-feature';
import { mapFeaturePalette } from '@/features/gis/feature_map/feature-map-palette';
import { featureMapStrings } from '@/features/gis/feature_map/feature-map-strings';
import { GisCustomerSheet } from '@/features/gis/feature_map/pages/gis-customer-sheet';
import { GisFeatureDetailViewModel } from '@/features/gis/feature_map/state/gis-feature-detail-view-model';
import { GisFeaturesViewModel } from '@/features/gis/feature_map/state/gis-features-view-model';
import { RegionRefresher, splitByGeometry } from '@/features/gis/feature_map/state/region-refresh';
import { bearer } from '@/features/gis/gis_access/data/gis-request';
import { gisAccessStrings } from '@/features/gis/gis_access/gis-access-strings';
import { GisWaiting } from '@/features/gis/gis_access/pages/gis-waiting';
import { useGisLogin } from '@/features/gis/gis_access/pages/use-gis-login';

export const defaultCentre: LatLng = { latitude: 27.7172, longitude: 85.324 };
const startZoom = 12;
const locationZoom = 14;
export const mapMinZoom = 16;
export const mapMaxZoom = 24;

/** The organization's network: points and pipes in view are drawn each time the map rests; a tap shows one. */
export default function GisMapPage() {
  const t = useStrings(featureMapStrings);
  const access = useStrings(gisAccessStrings);
  const navigator = useNavigator();
  const location = useLocationService();
  const MapView = useMapView();
  const featuresVm = useViewModel(GisFeaturesViewModel);
  const detailVm = useViewModel(GisFeatureDetailViewModel);
  const features = useViewModelState(featuresVm);
  const detail = useViewModelState(detailVm);
  // The feature load takes the token with its bearer prefix, while the detail load further down
  // takes the bare token.
  const login = useGisLogin((token) => void featuresVm.load(bearer(token)));
  const token = login.kind === 'GisLoginLoaded' ? login.token : undefined;

  const [centre, setCentre] = useState(defaultCentre);
  const [myLocation, setMyLocation] = useState<LatLng | undefined>(undefined);
  const controller = useRef<MapController | undefined>(undefined);
  // The refresher below is built once and keeps its first tap callback, so that callback must read
  // the token through this ref; a captured variable would stay at its value from that render.
  const latest = useRef({ token, features });
  // layout effects run before the map's own effects, so its first rest already sees this render
  useLayoutEffect(() => {
    latest.current = { token, features };
  });

  // Kept across renders because the refresher remembers which shapes it has drawn; a new one per
  // render would add the same shapes to the map again.
  const refresher = useMemo(
    () =>
      new RegionRefresher(FlavorConfig.profile.primaryColor, (feature: GeoFeature) => {
        const held = latest.current.token;
        if (held === undefined) return;
        // All three arguments are strings, so the compiler won't catch a swap: the customer id
        // goes before the feature id.
        void detailVm.load(held, feature.properties.customerId, feature.properties.id);
        devLog(feature.properties.id);
      }),
    [detailVm],
  );
  const split = useMemo(
    () => (features.kind === 'GisFeaturesLoaded' ? splitByGeometry(features.features) : undefined),
    [features],
  );
  // Lets the idle callback read the split of the latest render, even if the map still holds a
  // callback from an earlier one.
  const latestSplit = useRef(split);
  useLayoutEffect(() => {
    latestSplit.current = split;
  });

  useEffect(() => {
    // The position may arrive after the page has closed; the cleanup clears this flag so that a
    // late answer changes nothing.
    let open = true;
    permittedDevicePosition(location)
      .then((position) => {
        if (!open || !position) return;
        setCentre(position);
        setMyLocation(position);
        // Moves a map that already exists. Without one the call does nothing, and the centre set
        // above becomes the initial camera once the map is rendered.
        controller.current?.moveCamera({ target: position, zoom: locationZoom, bearing: 0, tilt: 0 });
      })
      .catch(() => undefined); // no reading: the map stays on its default centre
    return () => {
      open = false;
      controller.current = undefined;
    };
  }, [location]);

  useViewModelListener(detailVm, (state) => {
    if (state.kind !== 'GisFeatureDetailLoaded') return;
    void navigator.showBottomSheet(() => (
      <GisCustomerSheet detail={state.detail} customer={state.customer} />
    ));
  });

  let body;
  // Login is tested before features because the feature load starts only after a login; a failed
  // login would otherwise sit behind the features' waiting text forever.
  if (login.kind === 'GisLoginInitial' || login.kind === 'GisLoginLoading') {
    body = <GisWaiting text={access.validatingLogin} />;
  } else if (login.kind === 'GisLoginFailed') {
    body = <CenteredMessage message={login.message} />;
  } else if (features.kind === 'GisFeaturesInitial' || features.kind === 'GisFeaturesLoading') {
    body = <GisWaiting text={access.fetchingData} />;
  } else if (features.kind === 'GisFeaturesFailed') {
    body = <CenteredMessage message={features.message} />;
  } else {
    body = (
      <MapView
        aria-label={t.mapLabel}
        initialCamera={{ target: centre, zoom: startZoom, bearing: 0, tilt: 0 }}
        minZoom={mapMinZoom}
        maxZoom={mapMaxZoom}
        {...(myLocation ? { myLocation } : {})}
        onCreated={(created) => (controller.current = created)}
        onCameraIdle={() => {
          const map = controller.current;
          const drawable = latestSplit.current;
          if (map && drawable) refresher.refresh(map, drawable);
        }}
      />
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.mapTitle} titleSize={15} titleSizeNe={17} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
        {detail.kind === 'GisFeatureDetailLoading' && (
          <div
            role="progressbar"
            aria-label={access.fetchingData}
            style={{
              position: 'absolute',
              inset: 0,
              zIndex: 1000,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: mapFeaturePalette.cover,
            }}
          >
            <CircularProgress sx={{ color: FlavorConfig.profile.primaryColor }} />
          </div>
        )}
      </div>
    </div>
  );
}
