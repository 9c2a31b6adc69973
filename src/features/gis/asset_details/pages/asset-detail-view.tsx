/*
 * Lays out one loaded asset from top to bottom: a heading with the walking button, the attribute
 * rows, the map preview and the photographs. The asset and the preview's style both come in as
 * props, so nothing here fetches or keeps state. The first entry of `positions` serves twice, as
 * the centre of the preview and as the destination of the walking button. An empty position or
 * image list removes its whole section, heading included.
 */
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import IconButton from '@mui/material/IconButton';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import type { MapMarker, MapPolyline } from '@/core/map/map-types';
import { openWalkingNavigation } from '@/core/platform/navigation-links';
import { useMapView, useUrlLauncher } from '@/core/platform/platform-context';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode } from '@/core/ui/snack-bar';
import { assetDetailsStrings } from '@/features/gis/asset_details/asset-details-strings';
import type { SingleAsset } from '@/features/gis/asset_details/data/single-asset-repository';
import { AssetPropertyRows } from '@/features/gis/asset_details/pages/asset-property-rows';
import { GisImageCarousel } from '@/features/gis/asset_details/pages/gis-image-carousel';

/** How a detail screen's preview draws its asset. */
export interface PreviewStyle {
  /** A marker at the first position, or a line through all of them. */
  readonly shape: 'marker' | 'line';
  /**
   * The starting zoom only. The map is limited to 14 through 24, so a value belongs within that
   * range.
   */
  readonly zoom: number;
  /**
   * Read only when `shape` is 'line'; a marker preview ignores it.
   */
  readonly lineWidth: number;
  /** False: a drag that starts on the preview scrolls the page. */
  readonly gestures: boolean;
}

function AssetPreview({ asset, preview }: { asset: SingleAsset; preview: PreviewStyle }) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, with or without a position.
  const MapView = useMapView();
  const { h } = useScale();
  const first = asset.positions[0];
  if (!first) return null; // nothing to centre on: an asset without a position has no preview
  // One of the two arrays is filled and the other stays empty: with three positions, 'marker'
  // gives one marker at the first, and 'line' gives one line of three points.
  const markers: MapMarker[] = preview.shape === 'marker' ? [{ id: asset.id, position: first }] : [];
  const polylines: MapPolyline[] =
    preview.shape === 'line'
      ? [
          {
            id: asset.id,
            points: asset.positions,
            color: FlavorConfig.profile.primaryColor,
            width: preview.lineWidth,
          },
        ]
      : [];
  return (
    <div
      style={{ height: h(250), border: `1px solid ${FlavorConfig.profile.primaryColor}`, overflow: 'hidden' }}
    >
      <MapView
        initialCamera={{ target: first, zoom: preview.zoom, bearing: 0, tilt: 0 }}
        minZoom={14}
        maxZoom={24}
        markers={markers}
        polylines={polylines}
        gestures={preview.gestures}
      />
    </div>
  );
}

/** An asset's attributes, map preview and photographs, with its walking-navigation button. */
export function AssetDetailView({ asset, preview }: { asset: SingleAsset; preview: PreviewStyle }) {
  const t = useStrings(assetDetailsStrings);
  const launcher = useUrlLauncher();
  const { w, h, r } = useScale();
  const primary = FlavorConfig.profile.primaryColor;

  const navigate = async () => {
    const first = asset.positions[0];
    // Without a position the `&&` stops at false and the launcher is not called, so a missing
    // position and a launch that reports false end in the same message.
    const opened =
      first !== undefined && (await openWalkingNavigation(launcher, first.latitude, first.longitude));
    if (!opened) showSnack(t.cannotLaunchMaps, { durationMs: 4000, mode: SnackMode.replace });
  };

  // The carousel gets `w(351) - 2` because its box has a 1 px border on either side; 351 and the
  // two paddings of 12 add up to 375 design units.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(12)}px ${w(12)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText text={t.details} fontSize={15} fontWeight={700} color={palette.ink} />
        <IconButton
          aria-label={t.navigate}
          onClick={() => void navigate()}
          sx={{ background: palette.white, border: `1px solid ${palette.grey}` }}
        >
          <DirectionsWalk sx={{ color: primary }} />
        </IconButton>
      </div>
      <div style={{ border: `1px solid ${primary}`, borderRadius: r(8), padding: `${h(4)}px ${w(10)}px` }}>
        <AssetPropertyRows properties={asset.propertiesList} fontSize={12} />
      </div>
      {asset.positions.length > 0 && (
        <>
          <AppText text={t.mapPreview} fontSize={15} fontWeight={700} color={palette.ink} />
          <AssetPreview asset={asset} preview={preview} />
        </>
      )}
      {asset.imageList.length > 0 && (
        <>
          <AppText text={t.images} fontSize={15} fontWeight={700} color={palette.ink} />
          <div style={{ border: `1px solid ${primary}`, borderRadius: r(8), overflow: 'hidden' }}>
            <GisImageCarousel fileNames={asset.imageList} width={w(351) - 2} />
          </div>
        </>
      )}
      <div style={{ height: h(32) }} />
    </div>
  );
}
