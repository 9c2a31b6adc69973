/*
 * Loads the setups below one parent and shows those with units as a two-column grid of tiles. The
 * view model's state is turned into a look for the frame, which calls `SetupGrid` with the kept
 * setups. The grid groups them into rows so that the virtual list can handle a pair as one item. A
 * tap picks the next route from the setup's label and passes on its label and id.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { DrillDownFrame, type DrillDownLook } from '@/features/gis/common/drill-down-frame';
import { GisTile } from '@/features/gis/gis_access/pages/gis-tile';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import type { StructureSetupCount } from '@/features/gis/structure_assets/data/structure-asset-repository';
import { StructureAssetDetailsViewModel } from '@/features/gis/structure_assets/state/structure-asset-view-models';
import type { AssetsStructureDataArgs } from '@/features/gis/structure_assets/structure-assets-args';

/** The grid's rows: the kept setups two by two. */
function pairs<T>(items: readonly T[]): (readonly T[])[] {
  const rows: (readonly T[])[] = [];
  // `slice` stops at the end of the array, so an odd last setup gets a row of its own: five setups
  // give rows of 2, 2 and 1. No setups give no rows.
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

function SetupGrid({ setups }: { setups: readonly StructureSetupCount[] }) {
  const navigator = useNavigator();
  const { w, h } = useScale();
  // Both routes take the same argument, so the label decides the path alone. The comparison is
  // exact: "valve" or "Valve " with a trailing space goes to the breakdown.
  const open = (setup: StructureSetupCount) => {
    const args = { setupLabel: setup.setupLabel, setupId: setup.setupId };
    // only a setup named exactly so holds valves; any other label is a structure
    if (setup.setupLabel === 'Valve') void navigator.pushNamed('/valveAssestsDetails', args);
    else void navigator.pushNamed('/structureDataBreakdown', args);
  };
  // The estimated row height follows from the tile shape: half the width divided by the aspect
  // ratio 1.8, cut to a whole number. If `w(351)` is 351, that is 175.5 / 1.8 = 97.5, so 97.
  // Change the ratio in both places together. The index in the row and tile keys keeps them
  // distinct even when two setups share an id.
  return (
    <VirtualList
      items={pairs(setups)}
      getKey={(row, index) => `${row[0]?.setupId ?? ''}-${index}`}
      estimateSize={() => (w(351) / 2 / 1.8) | 0}
      paddingTop={h(12)}
      paddingBottom={h(162)}
      paddingInline={w(12)}
      style={{ flex: 1, minHeight: 0 }}
      renderItem={(row) => (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
          {row.map((setup, index) => (
            <GisTile
              key={`${setup.setupId}-${index}`}
              style={{ aspectRatio: '1.8', width: '100%', gap: h(4) }}
              onTap={() => open(setup)}
              label={setup.setupLabel}
            >
              <AppText text={String(setup.unitCount)} fontSize={18} fontWeight={700} color={palette.ink} />
              <AppText
                text={setup.setupLabel}
                fontSize={12}
                fontWeight={700}
                color={palette.grey}
                textAlign="center"
              />
            </GisTile>
          ))}
        </div>
      )}
    />
  );
}

/** The structure setups of one parent setup as count cards; each opens its types, "Valve" its valves. */
export default function AssetsStructureDataPage({ argument }: PageProps<AssetsStructureDataArgs>) {
  const vm = useViewModel(StructureAssetDetailsViewModel);
  const state = useViewModelState(vm);
  // The values stand in the order of the load's parameters: the token, then the parent setup's id.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument.setupId]);
  // The filter runs before the look is built, so the frame sees an empty list when all the counts
  // are 0. States other than failed and loaded, the initial one included, count as waiting.
  let look: DrillDownLook<StructureSetupCount>;
  if (state.kind === 'StructureAssetDetailsFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'StructureAssetDetailsLoaded') {
    // "No Data Found" as well when no setup has units
    look = { kind: 'loaded', items: state.items.filter((setup) => setup.unitCount !== 0) };
  } else look = { kind: 'waiting' };
  return (
    <DrillDownFrame
      title={argument.setupName}
      look={look}
      render={(setups) => <SetupGrid setups={setups} />}
    />
  );
}
