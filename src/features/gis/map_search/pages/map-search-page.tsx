/*
 * Connects three view models to a map, a route card and a chain of bottom sheets. Choosing a setup
 * loads its features; once loaded, they bring up the map and a feature chooser. Tapping a drawn
 * shape loads its asset, and that asset's sheet sets the origin or destination point. Sheets and
 * map callbacks can outlive the render that created them, so what they need is also kept in refs.
 * Route labels and route points are separate state: a setup changes a label, while a point comes
 * from the device or an asset.
 */
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { somethingWentWrong } from '@/core/api/api-error';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import {
  type LatLng,
  type MapCircle,
  type MapController,
  type MapPolyline,
  normalisedLatLng,
} from '@/core/map/map-types';
import { useNavigator } from '@/core/navigation/navigator-view';
import { permittedDevicePosition } from '@/core/platform/location-port';
import { openDrivingDirections } from '@/core/platform/navigation-links';
import { useLocationService, useMapView, useUrlLauncher } from '@/core/platform/platform-context';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import type { SingleAsset } from '@/features/gis/asset_details/data/single-asset-repository';
import { SingleAssetViewModel } from '@/features/gis/asset_details/state/single-asset-view-model';
import { RegionRefresher, splitByGeometry } from '@/features/gis/feature_map/state/region-refresh';
import { gisAccessStrings } from '@/features/gis/gis_access/gis-access-strings';
import { GisWaiting } from '@/features/gis/gis_access/pages/gis-waiting';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import type { SetupFeature } from '@/features/gis/map_search/data/setup-feature-repository';
import type { SetupItem } from '@/features/gis/map_search/data/setup-list-repository';
import { mapSearchEnglishTexts, mapSearchStrings } from '@/features/gis/map_search/map-search-strings';
import { AssetSheet } from '@/features/gis/map_search/pages/asset-sheet';
import { FeatureChooserSheet } from '@/features/gis/map_search/pages/feature-chooser-sheet';
import { RouteCard } from '@/features/gis/map_search/pages/route-card';
import { type ChooserMode, SetupChooserSheet } from '@/features/gis/map_search/pages/setup-chooser-sheet';
import { SetupFeaturesViewModel } from '@/features/gis/map_search/state/setup-features-view-model';
import { SetupListViewModel } from '@/features/gis/map_search/state/setup-list-view-model';

const startZoom = 12;
const minZoom = 16;
const maxZoom = 24;
/**
 * Lies between minZoom and maxZoom, so the map can reach it when a feature is picked.
 */
const pickZoom = 20;

const snack = (message: string) =>
  void showSnack(message, { durationMs: snackDurationMs, mode: SnackMode.replace });

/**
 * Finds a feature of a chosen setup on the map and makes it the origin or the destination of driving
 * directions. The map shows once the device's position is known; shapes stay drawn while the page lives.
 */
export default function MapSearchPage() {
  const t = useStrings(mapSearchStrings);
  const access = useStrings(gisAccessStrings);
  const navigator = useNavigator();
  const location = useLocationService();
  const launcher = useUrlLauncher();
  const MapView = useMapView();
  const { w, h, r } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  const setupsVm = useViewModel(SetupListViewModel);
  const featuresVm = useViewModel(SetupFeaturesViewModel);
  // Other pages can load through this view model too. Its state is therefore not rendered here but
  // only handled in the listener below, which filters by the tapped asset.
  const assetVm = useViewModel(SingleAssetViewModel);
  const setups = useViewModelState(setupsVm);
  const features = useViewModelState(featuresVm);

  // Kept apart from the origin, so that the origin can move to an asset and later return to the
  // device. Undefined means that no position has been read, and then no map area is shown.
  const [devicePosition, setDevicePosition] = useState<LatLng | undefined>(undefined);
  const [origin, setOrigin] = useState<LatLng | undefined>(undefined);
  const [destination, setDestination] = useState<LatLng | undefined>(undefined);
  // Both labels start from the English texts whatever the language, and are later replaced by the
  // text that a chooser hands back.
  const [originLabel, setOriginLabel] = useState<string>(mapSearchEnglishTexts.initialOriginLabel);
  const [destinationLabel, setDestinationLabel] = useState<string>(
    mapSearchEnglishTexts.initialDestinationLabel,
  );
  // Empty until a chooser is opened. An asset sheet sets the origin only for 'from'; any other
  // value sets the destination.
  const [chooserMode, setChooserMode] = useState<ChooserMode>('');
  // Measured once, when the page is first rendered: a window 800 high gives 560. Later changes of
  // the window height do not alter it.
  const [chooserHeight] = useState(() => Math.round(window.innerHeight * 0.7));

  const latest = useRef({ devicePosition, chooserMode });
  // Runs after each commit without a dependency list, so the ref matches what is on screen before
  // the next tap or reply is handled.
  useLayoutEffect(() => {
    latest.current = { devicePosition, chooserMode };
  });
  const controller = useRef<MapController | undefined>(undefined);
  /** Every shape drawn since the page opened, for a map that is shown anew (after another setup's load). */
  const drawn = useRef<{ circles: MapCircle[]; polylines: MapPolyline[] }>({ circles: [], polylines: [] });
  /** The asset of the latest tap, until its reply shows. */
  const awaitedAsset = useRef<string | undefined>(undefined);

  const refresher = useMemo(
    () =>
      new RegionRefresher<SetupFeature>(primary, (feature) => {
        // Noted before the load starts, so the listener can match the reply. A second tap
        // overwrites it, and the first tap's reply then opens nothing.
        awaitedAsset.current = feature.properties.id;
        void assetVm.load(GisTokenHolder.token, feature.properties.id);
      }),
    [primary, assetVm],
  );
  // Recomputed only when the feature state changes, not on re-renders caused by labels or points.
  // Undefined in every state but the loaded one.
  const split = useMemo(
    () => (features.kind === 'SetupFeaturesLoaded' ? splitByGeometry(features.features) : undefined),
    [features],
  );
  const latestSplit = useRef(split);
  useLayoutEffect(() => {
    latestSplit.current = split;
  });

  useLoadOnOpen(setupsVm, [GisTokenHolder.token]);
  // A layout effect runs before the browser paints, so the reset comes ahead of the first visible
  // frame.
  useLayoutEffect(() => {
    // an earlier visit's features do not carry over: the map area starts with its prompt
    featuresVm.reset();
  }, [featuresVm]);
  useEffect(() => {
    // The position may arrive after the page has closed. Clearing this flag in the cleanup makes
    // such a late reading a no-op.
    let open = true;
    permittedDevicePosition(location)
      .then((position) => {
        if (!open || !position) return;
        const normalised = normalisedLatLng(position.latitude, position.longitude);
        // The device is the starting origin, which agrees with the initial origin label. Both
        // values are set together, so the map area appears with an origin already in place.
        setOrigin(normalised);
        setDevicePosition(normalised);
      })
      .catch(() => undefined); // no reading: the page goes on without a map
    return () => {
      open = false;
      controller.current = undefined;
    };
  }, [location]);

  const openSetupChooser = (mode: ChooserMode) => {
    setChooserMode(mode);
    // The state set above is visible only after the next render. Writing the ref as well gives
    // callbacks the new mode at once.
    latest.current = { ...latest.current, chooserMode: mode };
    void navigator.showBottomSheet(
      () => (
        <SetupChooserSheet
          mode={mode}
          onCurrentLocation={(label) => {
            setOriginLabel(label);
            // Read when tapped, because the position may have arrived after the sheet was opened.
            // If there is still none, the origin becomes undefined and directions ask for both
            // points.
            setOrigin(latest.current.devicePosition);
            navigator.pop();
          }}
          onSetup={(setup: SetupItem) => {
            // Only the label changes here. The point keeps its old value until an asset's sheet
            // sets it.
            if (mode === 'from') setOriginLabel(setup.label);
            else setDestinationLabel(setup.label);
            // The result is not awaited: the listener on featuresVm opens the feature chooser or
            // shows the failure.
            void featuresVm.load(GisTokenHolder.token, setup.id);
            navigator.pop();
          }}
        />
      ),
      { transparent: true },
    );
  };

  // Uses the first position, so a line is shown at its start: one running from 27.705, 85.305 to
  // 27.706, 85.306 targets the former. The chooser is not closed, so further features can be
  // picked.
  const pickFeature = (feature: SetupFeature) => {
    const first = feature.geometry.positions[0];
    const map = controller.current;
    // nothing to move to, or no map to move: the pick does nothing
    if (!first || !map) return;
    map.animateCamera({ target: first, zoom: pickZoom, bearing: 0, tilt: 0 });
  };

  // Takes the list as an argument because the listener calls it with a state that this render may
  // not hold yet.
  const openFeatureChooser = (shown: readonly SetupFeature[]) => {
    void navigator.showBottomSheet(
      () => (
        <FeatureChooserSheet
          features={shown}
          height={chooserHeight}
          onPick={pickFeature}
          onClose={() => navigator.pop()}
        />
      ),
      { transparent: true },
    );
  };

  const openAssetSheet = (asset: SingleAsset) => {
    // Fixed when the sheet opens, so the mode shown in the sheet and the point that it sets cannot
    // differ.
    const mode = latest.current.chooserMode;
    void navigator.showBottomSheet(() => (
      <AssetSheet
        asset={asset}
        mode={mode}
        maxHeight={chooserHeight}
        onSet={() => {
          const first = asset.positions[0];
          // an asset without a position sets no point
          if (first) (mode === 'from' ? setOrigin : setDestination)(first);
          navigator.pop();
        }}
      />
    ));
  };

  const openDirections = async () => {
    // Either point may be missing: the origin without a device position, the destination until an
    // asset sets it. A changed label alone does not count.
    if (!origin || !destination) {
      snack(t.selectBothPoints);
      return;
    }
    // the snack bar shown gives way to this one
    if (!(await openDrivingDirections(launcher, origin, destination)))
      snack(mapSearchEnglishTexts.cannotLaunchMaps);
  };

  // reactions of the map area: while the device's position is unknown there is none
  useViewModelListener(featuresVm, (state) => {
    if (!latest.current.devicePosition) return;
    if (state.kind === 'SetupFeaturesFailed') snack(state.message);
    else if (state.kind === 'SetupFeaturesLoaded') openFeatureChooser(state.features);
  });
  useViewModelListener(assetVm, (state) => {
    const awaited = awaitedAsset.current;
    // only the reply to this page's latest tap opens a sheet, not another page's load
    if (!latest.current.devicePosition || awaited === undefined || assetVm.requestedKey !== awaited) return;
    if (state.kind === 'SingleAssetLoaded') {
      // Cleared once answered, so that a later load of the same asset by another page does not
      // open a second sheet. Loading states leave it set.
      awaitedAsset.current = undefined;
      openAssetSheet(state.asset);
    } else if (state.kind === 'SingleAssetFailed') {
      awaitedAsset.current = undefined;
      snack(somethingWentWrong);
    }
  });

  let mapArea;
  // The waiting view takes the map's place, so each new load unmounts the map and the next loaded
  // state creates another. This is why the drawn shapes are kept in a ref.
  if (features.kind === 'SetupFeaturesLoading') {
    mapArea = <GisWaiting text={access.fetchingData} />;
  } else if (features.kind === 'SetupFeaturesLoaded' && devicePosition) {
    mapArea = (
      <MapView
        aria-label={t.mapLabel}
        initialCamera={{ target: devicePosition, zoom: startZoom, bearing: 0, tilt: 0 }}
        minZoom={minZoom}
        maxZoom={maxZoom}
        onCreated={(created) => {
          // Replaces the controller of the map before, so picks and redraws go to the one on
          // screen.
          controller.current = created;
          // a new map has none of the shapes the page drew on the one before
          const { circles, polylines } = drawn.current;
          if (circles.length > 0) created.addCircles(circles);
          if (polylines.length > 0) created.addPolylines(polylines);
        }}
        onCameraIdle={() => {
          const map = controller.current;
          const drawable = latestSplit.current;
          // The camera can come to rest before the controller is stored or while no features are
          // loaded. Nothing is drawn then.
          if (!map || !drawable) return;
          // The refresher gets this wrapper instead of the controller, so that every shape it adds
          // is also recorded. A9, drawn for one setup, can then be handed to the map of the next.
          refresher.refresh(
            {
              visibleRegion: () => map.visibleRegion(),
              moveCamera: (camera) => map.moveCamera(camera),
              animateCamera: (camera) => map.animateCamera(camera),
              addCircles: (circles) => {
                // Changing the ref's array in place causes no re-render, which drawing on the map
                // does not need.
                drawn.current.circles.push(...circles);
                map.addCircles(circles);
              },
              addPolylines: (polylines) => {
                drawn.current.polylines.push(...polylines);
                map.addPolylines(polylines);
              },
            },
            drawable,
          );
        }}
      />
    );
  } else {
    // Covers the state before any choice as well as a failed load, so the user can choose again
    // after an error.
    mapArea = (
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(12),
          padding: `0 ${w(16)}px`,
        }}
      >
        <AppText text={t.chooseAssetsCustomer} fontSize={15} fontWeight={600} color={palette.ink} />
        <Button
          variant="contained"
          disableElevation
          onClick={() => openSetupChooser('to')}
          sx={{
            background: primary,
            color: palette.white,
            textTransform: 'none',
            fontWeight: 700,
            borderRadius: `${r(20)}px`,
            px: `${w(20)}px`,
          }}
        >
          {t.selectAssetsCustomer}
        </Button>
      </div>
    );
  }

  let body;
  if (setups.kind === 'SetupListInitial' || setups.kind === 'SetupListLoading') {
    body = <GisWaiting text={access.fetchingData} />;
  } else if (setups.kind === 'SetupListFailed') {
    // A failed setup list leaves out the route card too, as there would be no setups to choose
    // from.
    body = <CenteredMessage message={setups.message} />;
  } else {
    // The container is positioned relatively because the route card places itself absolutely
    // inside it. Without a device position the card is its only content.
    body = (
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {devicePosition && mapArea}
        <RouteCard
          originLabel={originLabel}
          destinationLabel={destinationLabel}
          onOrigin={() => openSetupChooser('from')}
          onDestination={() => openSetupChooser('to')}
          onDirections={() => void openDirections()}
        />
      </div>
    );
  }

  // The list button appears only with loaded features and reopens the chooser on the same list,
  // without a new request.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.lightGrey }}>
      <BackTitleAppBar
        title={t.title}
        titleSize={15}
        titleSizeNe={17}
        actions={
          features.kind === 'SetupFeaturesLoaded' ? (
            <IconButton
              aria-label={t.showFeatures}
              onClick={() => openFeatureChooser(features.features)}
              sx={{ color: palette.nearWhite }}
            >
              <FormatListBulleted />
            </IconButton>
          ) : undefined
        }
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
