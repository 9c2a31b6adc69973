import { FlavorConfig } from '@/core/flavor/flavor-config';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { DrillDownFrame, type DrillDownLook } from '@/features/gis/common/drill-down-frame';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import {
  type UnmappedCustomerRow,
  unmappedRowText,
} from '@/features/gis/unmapped_customers/data/unmapped-customer-repository';
import { UnmappedCustomersViewModel } from '@/features/gis/unmapped_customers/state/unmapped-customers-view-model';
import type { UnmappedCustomerArgs } from '@/features/gis/unmapped_customers/unmapped-customer-args';

/** The customers not yet on the map, one card each; the cards do not react to taps. */
export default function UnmappedCustomerPage({ argument }: PageProps<UnmappedCustomerArgs>) {
  const vm = useViewModel(UnmappedCustomersViewModel);
  const state = useViewModelState(vm);
  const { w, h, r } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  useLoadOnOpen(vm, [GisTokenHolder.token]);
  let look: DrillDownLook<readonly UnmappedCustomerRow[]>;
  if (state.kind === 'UnmappedCustomersFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'UnmappedCustomersLoaded') look = { kind: 'loaded', value: state.rows };
  else look = { kind: 'waiting' };
  return (
    <DrillDownFrame
      title={argument.title}
      titleSize={15}
      titleSizeNe={17}
      look={look}
      render={(rows) => (
        <VirtualList
          items={rows}
          getKey={(_row, index) => index}
          estimateSize={() => h(46)}
          gap={h(4)}
          paddingTop={h(12)}
          paddingBottom={h(162)}
          paddingInline={w(12)}
          style={{ flex: 1, minHeight: 0 }}
          renderItem={(row) => (
            <div
              style={{
                padding: `${h(12)}px ${w(12)}px`,
                background: palette.white,
                border: `1px solid ${primary}`,
                borderRadius: r(8),
              }}
            >
              <AppText text={unmappedRowText(row)} fontSize={14} fontWeight={700} color={primary} />
            </div>
          )}
        />
      )}
    />
  );
}
