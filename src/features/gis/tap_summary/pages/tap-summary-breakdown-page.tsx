/*
 * Lists the taps counted under one value of a property and opens the detail screen of the tap that
 * is chosen. The route argument serves twice, as the filter for the load and as the source of the
 * title. The view model's state is turned into a look, which the shared list frame draws.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import {
  type AssetListLook,
  AssetListPageFrame,
  assetRowLabel,
} from '@/features/gis/asset_lists/pages/asset-list-page-frame';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { TapAssetsIndividualListViewModel } from '@/features/gis/tap_summary/state/tap-summary-view-models';
import type { TapSummaryBreakdownArgs } from '@/features/gis/tap_summary/tap-summary-args';

/** A tap's label and its code in brackets; the server's "No Data" code is left out. */
export const tapRowLabel = (item: AssetListItem) =>
  item.assetCode === 'No Data' ? assetRowLabel(item) : `${assetRowLabel(item)} (${item.assetCode})`;

/** The taps that have one value of a property; each opens its detail screen. */
export default function TapSummaryBreakdownPage({ argument }: PageProps<TapSummaryBreakdownArgs>) {
  const vm = useViewModel(TapAssetsIndividualListViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  // The token comes from the holder, not from the route argument, which carries the filter alone.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument]);
  // Any kind other than failed or loaded becomes waiting, so a state before the reply is not
  // mistaken for an empty list. A loaded list with no taps still goes out as items.
  let look: AssetListLook;
  if (state.kind === 'TapAssetsIndividualListFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'TapAssetsIndividualListLoaded') look = { kind: 'items', items: state.items };
  else look = { kind: 'waiting' };
  return (
    <AssetListPageFrame
      title={argument.propertyLabel}
      look={look}
      rowLabel={tapRowLabel}
      onOpen={(item) => void navigator.pushNamed('/tapDataDetails', { assetId: item.id })}
    />
  );
}
