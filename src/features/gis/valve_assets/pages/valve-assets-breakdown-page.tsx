/*
 * Lists the valves behind one count by turning the view model's state into the look that the
 * shared list frame draws. The route's argument serves twice: all of it goes to load as the
 * filter, and two of its fields make the title. Opening an item passes on only its id.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import {
  type AssetListLook,
  AssetListPageFrame,
} from '@/features/gis/asset_lists/pages/asset-list-page-frame';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { ValveAssetIndividualListViewModel } from '@/features/gis/valve_assets/state/valve-asset-view-models';
import type { ValveAssetsBreakdownArgs } from '@/features/gis/valve_assets/valve-assets-args';

/** The valves of one sub-type and one status; each opens its detail screen. */
export default function ValveAssetsBreakdownPage({ argument }: PageProps<ValveAssetsBreakdownArgs>) {
  const vm = useViewModel(ValveAssetIndividualListViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  // The second entry is the whole argument, not just a setupId, because the request filters by
  // type, sub-type and status together.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument]);
  // The initial and loading states both fall through to waiting, so the frame needs to know only
  // three looks.
  let look: AssetListLook;
  if (state.kind === 'ValveAssetIndividualListFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'ValveAssetIndividualListLoaded') look = { kind: 'items', items: state.items };
  else look = { kind: 'waiting' };
  return (
    // the title names no status: a sub-type's two lists read alike
    <AssetListPageFrame
      title={`${argument.valveType} (${argument.valveSubType})`}
      look={look}
      onOpen={(item) => void navigator.pushNamed('/structureValveAssestsDetails', { assetId: item.id })}
    />
  );
}
