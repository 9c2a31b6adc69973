/*
 * Lists the pipe setups under one parent setup as foldable sections, with a card for each sub-type
 * value that has units. The page loads with the held token and the parent's id, maps the state to
 * a look, and gives loaded setups to a virtual list. A tap on a card pushes the breakdown page
 * with the section's own setup id, the property id and the value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { CollapsibleSection, useFoldedSections } from '@/features/gis/common/collapsible-section';
import { DrillDownFrame, type DrillDownLook } from '@/features/gis/common/drill-down-frame';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import type {
  PipeSetupSummary,
  PipeSubTypeProperty,
} from '@/features/gis/pipeline_assets/data/pipe-asset-repository';
import type { PipelineDataArgs } from '@/features/gis/pipeline_assets/pipeline-assets-args';
import { PipeAssetDetailsViewModel } from '@/features/gis/pipeline_assets/state/pipe-asset-view-models';

/**
 * Serves as both the row key and the fold key. The index keeps keys apart if an id occurs twice;
 * it counts places in the filtered list, so setup 11 in first place gives '11-0'.
 */
const setupKey = (setup: PipeSetupSummary, index: number) => `${setup.setupId}-${index}`;

/**
 * Shows the value and its count, such as 110mm and 5; the property's label is not drawn.
 */
function SubTypeCard({ subType, onOpen }: { subType: PipeSubTypeProperty; onOpen: () => void }) {
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  return (
    <ButtonBase
      onClick={onOpen}
      style={{
        width: '100%',
        justifyContent: 'space-between',
        gap: w(8),
        padding: `${h(10)}px ${w(12)}px`,
        border: `1px solid ${primary}`,
        borderRadius: r(8),
        background: palette.white,
        textAlign: 'left',
      }}
    >
      <AppText text={subType.showLabel} fontSize={12} fontWeight={700} color={palette.ink} />
      <AppText text={String(subType.unitCount)} fontSize={13} fontWeight={800} color={palette.ink} />
    </ButtonBase>
  );
}

function PipeSetupList({ setups }: { setups: readonly PipeSetupSummary[] }) {
  const navigator = useNavigator();
  const { w, h } = useScale();
  // Fold state is held above the rows because a virtual list removes rows that scroll away, and a
  // section keeping its own state would forget it.
  const [isFolded, toggle] = useFoldedSections();
  // a setup without pipes takes no room; one whose sub-types all lack units shows its title alone
  const shown = setups.filter((setup) => setup.totalCount >= 1);
  // The height estimate counts every sub-type, though those without units are not drawn. With two
  // sub-types, one of them empty, it is 52 + 2 * 48 = 148 before scaling, for a title and a single
  // card.
  return (
    <VirtualList
      items={shown}
      getKey={setupKey}
      estimateSize={(setup) => h(52) + h(48) * setup.pipeSubTypePropertyList.length}
      gap={h(8)}
      paddingTop={h(12)}
      paddingBottom={h(162)}
      paddingInline={w(12)}
      style={{ flex: 1, minHeight: 0 }}
      renderItem={(setup, index) => {
        // What is tracked is being folded, so a section starts open. Inside it the card keys need
        // their index, since values of one property share its id: 110mm and 90mm under p1 give
        // 'p1-0' and 'p1-1'.
        const key = setupKey(setup, index);
        return (
          <CollapsibleSection
            title={`${setup.setupLabel} (${setup.totalCount})`}
            expanded={!isFolded(key)}
            onToggle={() => toggle(key)}
          >
            {setup.pipeSubTypePropertyList
              .filter((subType) => subType.unitCount >= 1)
              .map((subType, child) => (
                <SubTypeCard
                  key={`${subType.propertyId}-${child}`}
                  subType={subType}
                  onOpen={() =>
                    void navigator.pushNamed('/pipelineDataBreakdown', {
                      setupId: setup.setupId,
                      propertyId: subType.propertyId,
                      showLabel: subType.showLabel,
                    })
                  }
                />
              ))}
          </CollapsibleSection>
        );
      }}
    />
  );
}

/** The pipe setups of one parent setup; each sub-type value opens its types by status. */
export default function PipelineDataPage({ argument }: PageProps<PipelineDataArgs>) {
  const vm = useViewModel(PipeAssetDetailsViewModel);
  const state = useViewModelState(vm);
  // This is the parent's id. The cards send the id of their own setup instead: a page opened for 9
  // can lead to a breakdown for 11.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument.setupId]);
  let look: DrillDownLook<PipeSetupSummary>;
  // Items are passed on unfiltered, so the frame sees an empty list only when the reply was empty.
  // Setups without pipes are dropped later, in PipeSetupList, which leaves a blank list and no "No
  // Data Found".
  if (state.kind === 'PipeAssetDetailsFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'PipeAssetDetailsLoaded') look = { kind: 'loaded', items: state.items };
  else look = { kind: 'waiting' };
  return (
    <DrillDownFrame
      title={argument.setupName}
      look={look}
      render={(setups) => <PipeSetupList setups={setups} />}
    />
  );
}
