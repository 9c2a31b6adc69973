/*
 * Shows one asset in a frame shared by five detail screens. AssetDetailScreen starts the load with
 * the held GIS token and the asset id from the route, turns the view model's state into the
 * frame's look, and passes the loaded asset to AssetDetailView. A variant supplies the title and
 * the preview style; the page components differ only in the variant they pass.
 */
import { useStrings } from '@/core/i18n/use-strings';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import type { AssetDetailArgs } from '@/features/gis/asset_details/asset-detail-args';
import {
  assetDetailsStrings,
  type AssetDetailsStrings,
} from '@/features/gis/asset_details/asset-details-strings';
import type { SingleAsset } from '@/features/gis/asset_details/data/single-asset-repository';
import { AssetDetailView, type PreviewStyle } from '@/features/gis/asset_details/pages/asset-detail-view';
import { SingleAssetViewModel } from '@/features/gis/asset_details/state/single-asset-view-model';
import { DrillDownFrame, type DrillDownLook } from '@/features/gis/common/drill-down-frame';
import { gisPagePalette } from '@/features/gis/gis_access/gis-page-palette';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';

/** One detail screen: its title and how its preview draws the asset. */
export interface AssetDetailVariant {
  /**
   * A key rather than a text, so the title follows the current language.
   */
  readonly title: keyof Pick<
    AssetDetailsStrings,
    'assetDetailTitle' | 'structureValveTitle' | 'pipelineTitle' | 'tapTitle' | 'ageingTitle'
  >;
  /**
   * Called with the loaded asset's geometry type, so a variant may follow it or ignore it.
   */
  readonly preview: (geometryType: string) => PreviewStyle;
}

/** The shared detail screen, in the variant its route gives. */
export function AssetDetailScreen({
  argument,
  variant,
}: PageProps<AssetDetailArgs> & { variant: AssetDetailVariant }) {
  const t = useStrings(assetDetailsStrings);
  const vm = useViewModel(SingleAssetViewModel);
  const state = useViewModelState(vm);
  // The token comes from the holder, not the argument, which keeps it out of the history state.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument.assetId]);
  // Any state other than failed or loaded counts as waiting, including the one before the load
  // begins.
  let look: DrillDownLook<SingleAsset>;
  if (state.kind === 'SingleAssetFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'SingleAssetLoaded') look = { kind: 'loaded', value: state.asset };
  else look = { kind: 'waiting' };
  return (
    <DrillDownFrame
      title={t[variant.title]}
      look={look}
      scrolls
      background={gisPagePalette.detailBackground}
      render={(asset) => <AssetDetailView asset={asset} preview={variant.preview(asset.geometryType)} />}
    />
  );
}

const marker = (gestures: boolean): PreviewStyle => ({ shape: 'marker', zoom: 14, lineWidth: 1, gestures });

/** The five detail screens; only "/assetsSummaryDetails" lets the page scroll through its preview. */
export const assetDetailVariants = {
  assetDetail: { title: 'assetDetailTitle', preview: () => marker(false) },
  structureValve: { title: 'structureValveTitle', preview: () => marker(true) },
  pipeline: {
    title: 'pipelineTitle',
    // Ignores the geometry type: even a "Point" asset is drawn as a line here.
    preview: () => ({ shape: 'line', zoom: 16, lineWidth: 1, gestures: true }),
  },
  tap: { title: 'tapTitle', preview: () => marker(true) },
  ageing: {
    title: 'ageingTitle',
    // "Point" gives a marker at zoom 14; "LineString", or any other text, gives a line of width 2
    // at zoom 20.
    preview: (type) =>
      type === 'Point' ? marker(true) : { shape: 'line', zoom: 20, lineWidth: 2, gestures: true },
  },
} as const satisfies Record<string, AssetDetailVariant>;

/** "/assetsSummaryDetails": the preview takes no gestures, so the page scrolls through it. */
export default function AssetDetailPage(props: PageProps<AssetDetailArgs>) {
  return <AssetDetailScreen {...props} variant={assetDetailVariants.assetDetail} />;
}
