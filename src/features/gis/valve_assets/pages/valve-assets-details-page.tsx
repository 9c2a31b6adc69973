/*
 * Shows the valve types of one setup as foldable sections, each with a table of functional and
 * non-functional counts per sub-type. The page maps its view model's state to a look for the
 * shared frame, which gets ValveTypeList to render the loaded types. Tapping a count gathers the
 * type, the sub-type and the chosen column into the argument of the breakdown route. The fold
 * state lives in ValveTypeList, outside the view model.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { CollapsibleSection, useFoldedSections } from '@/features/gis/common/collapsible-section';
import { DrillDownFrame, type DrillDownLook } from '@/features/gis/common/drill-down-frame';
import { StatusCountTable } from '@/features/gis/common/status-count-table';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import type {
  ValveSubTypeCount,
  ValveTypeSummary,
} from '@/features/gis/valve_assets/data/valve-asset-repository';
import { ValveAssetsDetailsViewModel } from '@/features/gis/valve_assets/state/valve-asset-view-models';
import type { ValveAssetsDetailsArgs } from '@/features/gis/valve_assets/valve-assets-args';
import { valveAssetsStrings } from '@/features/gis/valve_assets/valve-assets-strings';

/**
 * The index keeps two entries with the same setup and type apart: "S1-Gate-0" and "S1-Gate-1". It
 * also ties the key to the position, so in a reordered list a fold would not follow its type.
 */
const typeKey = (type: ValveTypeSummary, index: number) => `${type.setupId}-${type.valveType}-${index}`;

function ValveTypeList({ types }: { types: readonly ValveTypeSummary[] }) {
  const t = useStrings(valveAssetsStrings);
  const navigator = useNavigator();
  const { w, h } = useScale();
  // Folding is tracked by key for the whole list rather than inside each section, so it does not
  // depend on a section staying mounted.
  const [isFolded, toggle] = useFoldedSections();
  // The setupId comes from the type's own row and not from the page's argument. The exist flag
  // carries the tapped column: true for functional, false for non-functional.
  const open = (type: ValveTypeSummary, subType: ValveSubTypeCount, exist: boolean) =>
    void navigator.pushNamed('/valveAssestsBreakdown', {
      setupId: type.setupId,
      valveType: type.valveType,
      valveSubType: subType.valveSubType,
      valveTypePropertyId: subType.valveTypePropertyId,
      valveSubTypePropertyId: subType.valveSubTypePropertyId,
      exist,
    });
  // The estimated height grows with the number of sub-types: three of them give h(100) plus three
  // times h(40), or 220 where h leaves its input unchanged. It does not take folding into account.
  return (
    <VirtualList
      items={types}
      getKey={typeKey}
      estimateSize={(type) => h(100) + h(40) * type.valveSubTypeList.length}
      gap={h(8)}
      paddingTop={h(12)}
      paddingBottom={h(162)}
      paddingInline={w(12)}
      style={{ flex: 1, minHeight: 0 }}
      renderItem={(type, index) => {
        // The same function makes the list's key and the fold key, so both name the same section.
        const key = typeKey(type, index);
        // The table's row keys end in the child's index, so sub-types that share a property id
        // stay distinct. Its onOpen reports the column as a boolean, which open passes on as
        // exist.
        return (
          <CollapsibleSection
            // the count as the server wrote it, even where it is not the sub-types' sum
            title={`${type.valveType} (${type.totalCount})`}
            expanded={!isFolded(key)}
            onToggle={() => toggle(key)}
            borderWidth={2}
          >
            <StatusCountTable
              rows={type.valveSubTypeList}
              counts={(subType) => ({
                name: subType.valveSubType,
                functional: subType.functionalCount,
                nonFunctional: subType.nonFunctionalCount,
              })}
              headers={[t.status, t.functional, t.nonFunctional]}
              label={type.valveType}
              getKey={(subType, child) => `${subType.valveSubTypePropertyId}-${child}`}
              onOpen={(subType, functional) => open(type, subType, functional)}
              // a third of the card's inside
              columnWidth={108}
            />
          </CollapsibleSection>
        );
      }}
    />
  );
}

/** The valve types of one setup; each sub-type's count opens the valves behind it. */
export default function ValveAssetsDetailsPage({ argument }: PageProps<ValveAssetsDetailsArgs>) {
  const vm = useViewModel(ValveAssetsDetailsViewModel);
  const state = useViewModelState(vm);
  // Only the setupId takes part in the request; the setupLabel is used for the title alone.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument.setupId]);
  // Failed and loaded are matched by name and the rest counts as waiting, which covers the time
  // before load has begun.
  let look: DrillDownLook<ValveTypeSummary>;
  if (state.kind === 'ValveAssetsDetailsFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'ValveAssetsDetailsLoaded') look = { kind: 'loaded', items: state.items };
  else look = { kind: 'waiting' };
  return (
    <DrillDownFrame
      title={argument.setupLabel}
      look={look}
      render={(types) => <ValveTypeList types={types} />}
    />
  );
}
