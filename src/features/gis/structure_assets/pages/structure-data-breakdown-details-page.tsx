/*
 * Shows the assets behind one tapped count. The route argument does two jobs: it is the filter for
 * the load and it supplies the title. The state becomes a look for the shared list frame, and a
 * tap on an item opens its details by id.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import {
  type AssetListLook,
  AssetListPageFrame,
} from '@/features/gis/asset_lists/pages/asset-list-page-frame';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { AssetIndividualGenericListViewModel } from '@/features/gis/structure_assets/state/structure-asset-view-models';
import type { StructureDataBreakdownDetailsArgs } from '@/features/gis/structure_assets/structure-assets-args';

/** The structures of one type and one status; each opens its detail screen. */
export default function StructureDataBreakdownDetailsPage({
  argument,
}: PageProps<StructureDataBreakdownDetailsArgs>) {
  const vm = useViewModel(AssetIndividualGenericListViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  // The whole argument is handed over as the filter, including the type fallbacks set when the
  // breakdown was decoded.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument]);
  // The initial state falls into the last branch too, so the page waits from its first render.
  let look: AssetListLook;
  if (state.kind === 'AssetIndividualGenericListFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'AssetIndividualGenericListLoaded') look = { kind: 'items', items: state.items };
  else look = { kind: 'waiting' };
  return (
    // the title names no status: a type's two lists read alike
    <AssetListPageFrame
      title={`${argument.setupLabel} (${argument.type})`}
      look={look}
      onOpen={(item) => void navigator.pushNamed('/structureValveAssestsDetails', { assetId: item.id })}
    />
  );
}
