/*
 * Draws the list of unmapped customers from its view model's state: a waiting view, an error text,
 * a no-data view or one card per row. The rows arrive already decoded, and unmappedRowText turns
 * each into the text of its card. The route's argument supplies only the title and has no effect
 * on which customers are asked for.
 */
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { gisAccessStrings } from '@/features/gis/gis_access/gis-access-strings';
import { GisWaiting } from '@/features/gis/gis_access/pages/gis-waiting';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { unmappedRowText } from '@/features/gis/unmapped_customers/data/unmapped-customer-repository';
import { UnmappedCustomersViewModel } from '@/features/gis/unmapped_customers/state/unmapped-customers-view-model';
import type { UnmappedCustomerArgs } from '@/features/gis/unmapped_customers/unmapped-customer-args';

/** The customers not yet on the map, one card each; the cards do not react to taps. */
export default function UnmappedCustomerPage({ argument }: PageProps<UnmappedCustomerArgs>) {
  const access = useStrings(gisAccessStrings);
  const vm = useViewModel(UnmappedCustomersViewModel);
  const state = useViewModelState(vm);
  const { w, h, r } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  // The token is the only input of load, so the array holds nothing else.
  useLoadOnOpen(vm, [GisTokenHolder.token]);
  let body;
  switch (state.kind) {
    case 'UnmappedCustomersInitial':
    case 'UnmappedCustomersLoading':
      body = <GisWaiting text={access.fetchingData} />;
      break;
    case 'UnmappedCustomersFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    // An empty list is a successful load and gets its own view, apart from the failed state. An
    // empty row inside a filled list is different: it still gets a card, reading "----".
    case 'UnmappedCustomersLoaded':
      // The index is the key because a row has no field that must exist or be unique: it may be
      // empty, and two rows may hold the same texts. The keys therefore belong to positions, not
      // to customers.
      body =
        state.rows.length === 0 ? (
          <NoDataView />
        ) : (
          <VirtualList
            items={state.rows}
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
        );
  }
  // The area under the bar takes the remaining height, and its minHeight of 0 stops a long list
  // from stretching it. The list inside fills that bounded height and has its own minHeight of 0
  // for the same reason.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.lightGrey }}>
      <BackTitleAppBar title={argument.title} titleSize={15} titleSizeNe={17} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
