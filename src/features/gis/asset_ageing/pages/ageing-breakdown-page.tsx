/*
 * Shows the assets behind one quantity of an ageing summary. The view model is loaded with the
 * held GIS token plus the band and setup from the route argument, and its state is mapped to one
 * of three looks for the shared list frame. A tap on an item pushes the detail route with that
 * item's id.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import type { AgeingBreakdownArgs } from '@/features/gis/asset_ageing/asset-ageing-args';
import { AgeingAssetsViewModel } from '@/features/gis/asset_ageing/state/asset-ageing-view-models';
import {
  type AssetListLook,
  AssetListPageFrame,
} from '@/features/gis/asset_lists/pages/asset-list-page-frame';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';

/** The assets of one setup that reach one ageing band; each opens its ageing detail screen. */
export default function AgeingBreakdownPage({ argument }: PageProps<AgeingBreakdownArgs>) {
  const vm = useViewModel(AgeingAssetsViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  // Same order as the view model's load: token, band, setup. Band and setup are both strings, so a
  // swap would still compile.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument.ageingIndex, argument.setupId]);
  let look: AssetListLook;
  // Initial and Loading both reach the last branch.
  if (state.kind === 'AgeingAssetsFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'AgeingAssetsLoaded') look = { kind: 'items', items: state.items };
  else look = { kind: 'waiting' };
  return (
    <AssetListPageFrame
      title={argument.title}
      look={look}
      emptyLook="blank"
      onOpen={(item) => void navigator.pushNamed('/ageingSummaryDetailsReport', { assetId: item.id })}
    />
  );
}
