/*
 * Lists the pipes that match the type, status and upper-level value in the page's argument. That
 * argument is both the filter of the load and the source of the title, so the title does not wait
 * for the reply. The state is mapped to one of the frame's looks, and a tap on a pipe pushes the
 * detail page with its id alone.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import {
  type AssetListLook,
  AssetListPageFrame,
} from '@/features/gis/asset_lists/pages/asset-list-page-frame';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import type { PipelineIndividualArgs } from '@/features/gis/pipeline_assets/pipeline-assets-args';
import { PipeAssetIndividualListViewModel } from '@/features/gis/pipeline_assets/state/pipe-asset-view-models';

/** The pipes of one type and one status; each opens its pipeline detail. */
export default function PipelineIndividualPage({ argument }: PageProps<PipelineIndividualArgs>) {
  const vm = useViewModel(PipeAssetIndividualListViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  // The whole argument goes in as the filter; the data source picks the fields to send.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument]);
  let look: AssetListLook;
  if (state.kind === 'PipeAssetIndividualListFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'PipeAssetIndividualListLoaded') look = { kind: 'items', items: state.items };
  else look = { kind: 'waiting' };
  return (
    <AssetListPageFrame
      title={`${argument.typeOfPipe} (${argument.statusLabel})`}
      look={look}
      onOpen={(item) => void navigator.pushNamed('/pipelineDetail', { assetId: item.id })}
    />
  );
}
