/*
 * Shows, for one sub-type value such as 110mm, how many pipes of each type are functional and how
 * many are not. Opening the page starts a load from the held token and the argument, and the
 * resulting state is mapped to one of the frame's looks. Loaded rows become a table, and a tap on
 * a count pushes the list page with the filter for those pipes.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { useScale } from '@/core/ui/screen-scale';
import { DrillDownFrame, type DrillDownLook } from '@/features/gis/common/drill-down-frame';
import { StatusCountTable } from '@/features/gis/common/status-count-table';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import type { PipeTypeStatus } from '@/features/gis/pipeline_assets/data/pipe-asset-repository';
import type { PipelineBreakdownArgs } from '@/features/gis/pipeline_assets/pipeline-assets-args';
import { pipelineAssetsStrings } from '@/features/gis/pipeline_assets/pipeline-assets-strings';
import { PipeAssetInnerViewModel } from '@/features/gis/pipeline_assets/state/pipe-asset-view-models';

/** For one sub-type value, the pipe types by status; each count opens the pipes behind it. */
export default function PipelineBreakdownPage({ argument }: PageProps<PipelineBreakdownArgs>) {
  const t = useStrings(pipelineAssetsStrings);
  const navigator = useNavigator();
  const { w, h } = useScale();
  const vm = useViewModel(PipeAssetInnerViewModel);
  // The load below takes token, property, value and setup in that order, while the repository's
  // fetch has the setup before the property. The values are strings, so the compiler would not
  // notice a swap.
  const state = useViewModelState(vm);
  // the sub-type value is what the breakdown asks for, not the property's label
  useLoadOnOpen(vm, [GisTokenHolder.token, argument.propertyId, argument.showLabel, argument.setupId]);
  let look: DrillDownLook<PipeTypeStatus>;
  // Initial and loading both fall through to the waiting look, so the page shows the wait even
  // before the load has begun.
  if (state.kind === 'PipeAssetInnerFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'PipeAssetInnerLoaded') look = { kind: 'loaded', items: state.items };
  else look = { kind: 'waiting' };
  // The filter comes from the tapped row, not from the page's argument. A tap on the
  // non-functional count of PN 10 pushes typeOfPipe 'PN 10' with functional false; `functional`
  // selects the pipes, while `statusLabel` only words the title.
  const open = (row: PipeTypeStatus, functional: boolean) =>
    void navigator.pushNamed('/pipelineIndvDetails', {
      setupId: row.setupId,
      typeOfPipePropertyId: row.typeOfPipePropertyId,
      typeOfPipe: row.typeOfPipe,
      upperLevelPropertyId: row.upperLevelPropertyId,
      upperLevelLabel: row.upperLevelLabel,
      functional,
      // the list's title keeps the language of this tap
      statusLabel: functional ? t.functional : t.nonFunctional,
    });
  // The row keys include the index because several types can share one typeOfPipePropertyId.
  return (
    <DrillDownFrame
      title={argument.showLabel}
      look={look}
      render={(types) => (
        <div style={{ padding: `${h(12)}px ${w(12)}px`, overflowY: 'auto', minHeight: 0 }}>
          <StatusCountTable
            rows={types}
            counts={(row) => ({
              name: row.typeOfPipe,
              functional: row.statusCount.functionalCount,
              nonFunctional: row.statusCount.nonFunctionalCount,
            })}
            headers={[t.type, t.functional, t.nonFunctional]}
            label={argument.showLabel}
            getKey={(row, index) => `${row.typeOfPipePropertyId}-${index}`}
            onOpen={open}
          />
        </div>
      )}
    />
  );
}
