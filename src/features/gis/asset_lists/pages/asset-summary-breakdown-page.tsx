/*
 * Connects the individual list's view model to the shared list frame for one filter. Opening the
 * page starts a load with the token and the route's argument, and tapping a row pushes
 * '/assetsSummaryDetails' with that asset's id.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import type { AssetSummaryBreakdownArgs } from '@/features/gis/asset_lists/asset-list-args';
import {
  type AssetListLook,
  AssetListPageFrame,
} from '@/features/gis/asset_lists/pages/asset-list-page-frame';
import { AssetIndividualListViewModel } from '@/features/gis/asset_lists/state/asset-list-view-models';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';

/** The assets behind one presence count; each opens its detail screen. */
export default function AssetSummaryBreakdownPage({ argument }: PageProps<AssetSummaryBreakdownArgs>) {
  const vm = useViewModel(AssetIndividualListViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  // The array follows the parameter order of the view model's `load`: token first, then the
  // filter.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument]);
  let look: AssetListLook;
  if (state.kind === 'AssetIndividualListFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'AssetIndividualListLoaded') look = { kind: 'loaded', value: state.items };
  else look = { kind: 'waiting' };
  // The title joins both labels, as in "Fence (Spring)". It leaves out `exist`, so the two counts
  // of a row open lists with the same title.
  return (
    <AssetListPageFrame
      title={`${argument.propertyLabel} (${argument.setupLabel})`}
      look={look}
      onOpen={(item) => void navigator.pushNamed('/assetsSummaryDetails', { assetId: item.id })}
    />
  );
}
