/*
 * Loads the types of one setup and shows them in a status count table with the pipe screens'
 * header texts. The view model's state becomes a look for the frame, which renders the table once
 * rows are loaded. A tapped count sends its row and status to `open`, which builds the filter for
 * the list page. That page needs no lookup of its own, since the argument holds all it asks for.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { useScale } from '@/core/ui/screen-scale';
import { DrillDownFrame, type DrillDownLook } from '@/features/gis/common/drill-down-frame';
import { StatusCountTable } from '@/features/gis/common/status-count-table';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { pipelineAssetsStrings } from '@/features/gis/pipeline_assets/pipeline-assets-strings';
import type { StructureTypeCount } from '@/features/gis/structure_assets/data/structure-asset-repository';
import { StructureAssetsGenericViewModel } from '@/features/gis/structure_assets/state/structure-asset-view-models';
import type { StructureDataBreakdownArgs } from '@/features/gis/structure_assets/structure-assets-args';

/** One structure setup's types by status; each count opens the structures behind it. */
export default function StructureDataBreakdownPage({ argument }: PageProps<StructureDataBreakdownArgs>) {
  const t = useStrings(pipelineAssetsStrings);
  const navigator = useNavigator();
  const { w, h } = useScale();
  const vm = useViewModel(StructureAssetsGenericViewModel);
  const state = useViewModelState(vm);
  // This id is used for the breakdown request alone; the list opened from a row takes the id in
  // that row.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument.setupId]);
  // Loaded rows are passed on unfiltered, unlike on the setups page; rows whose counts are both 0
  // are left to the table.
  let look: DrillDownLook<StructureTypeCount>;
  if (state.kind === 'StructureAssetsGenericFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'StructureAssetsGenericLoaded') look = { kind: 'loaded', items: state.items };
  else look = { kind: 'waiting' };
  // For a page on setup "112" with an untyped row of setup "77", a tap on its non-functional count
  // sends `setupId` "77", `type` "N/A", `functional` false and the row's `hasType`. The label
  // still comes from the page, so the list's title names the setup the user came from.
  const open = (row: StructureTypeCount, functional: boolean) =>
    void navigator.pushNamed('/structureDataBreakdownDetails', {
      type: row.type,
      typePropertyId: row.typePropertyId,
      // the row's own setup and flag, which may differ from this page's setup
      setupId: row.setupId,
      functional,
      hasType: row.hasType,
      setupLabel: argument.setupLabel,
    });
  // The row key ends in the index because rows without a type can share both setup id and property
  // id.
  return (
    <DrillDownFrame
      title={argument.setupLabel}
      look={look}
      // an empty breakdown is the header row alone
      placeholderWhenEmpty={false}
      render={(types) => (
        <div style={{ padding: `${h(12)}px ${w(12)}px`, overflowY: 'auto', minHeight: 0 }}>
          <StatusCountTable
            rows={types}
            counts={(row) => ({
              name: row.type,
              functional: row.functionalCount,
              nonFunctional: row.nonFunctionalCount,
            })}
            headers={[t.type, t.functional, t.nonFunctional]}
            label={argument.setupLabel}
            getKey={(row, index) => `${row.setupId}-${row.typePropertyId}-${index}`}
            onOpen={open}
          />
        </div>
      )}
    />
  );
}
