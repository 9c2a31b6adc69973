/*
 * Shows one complaint by following the state of its history view model: a spinner while it loads,
 * the failure message, a no-data view for an empty history, or a scrolling list. The route
 * argument supplies the complaint id, which goes to the view model as the argument of its load. A
 * loaded reply is flattened into a single list whose first item is a header with the type and
 * photos, followed by one item per history entry, so that header and history scroll together under
 * the fixed bar.
 */
import { useLayoutEffect } from 'react';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { logStateChange } from '@/core/log/log-state-change';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { complaintCommonStrings } from '@/features/complaints/complaint_common/complaint-common-strings';
import {
  complaintPalette,
  workStatusColorExtended,
} from '@/features/complaints/complaint_common/complaint-palette';
import type {
  ComplaintHistoryEntry,
  CustomerComplaintHistoryResponse,
} from '@/features/complaints/complaint_common/data/complaint-record';
import { ComplaintHistoryRow } from '@/features/complaints/complaint_common/pages/complaint-history-row';
import { ComplaintPhotoStrip } from '@/features/complaints/complaint_common/pages/complaint-photo-strip';
import type { ComplaintDetailsArgs } from '@/features/complaints/customer_complaints/pages/complaint-details-args';
import { CustomerComplaintHistoryViewModel } from '@/features/complaints/customer_complaints/state/customer-complaint-history-view-model';

/**
 * The tag lets one list hold two shapes: it decides the key, the estimated height and the
 * rendering of an item.
 */
type DetailsItem = { kind: 'header' } | { kind: 'entry'; entry: ComplaintHistoryEntry };

/** One complaint, for the customer and for staff alike: its type, its photos and its history. */
export default function ComplaintDetailsPage({ argument }: PageProps<ComplaintDetailsArgs>) {
  const t = useStrings(complaintCommonStrings);
  const vm = useViewModel(CustomerComplaintHistoryViewModel);
  const state = useViewModelState(vm);
  // The effect returns what subscribe returns, which React then calls as the cleanup on unmount.
  useLayoutEffect(() => vm.subscribe(() => logStateChange(vm.state)), [vm]);
  useLoadOnOpen(vm, [argument.complainId]);

  let body;
  // There is no default case: a new state kind needs its own branch, or body stays undefined and
  // only the bar is drawn.
  switch (state.kind) {
    case 'CustomerComplaintHistoryInitial':
    case 'CustomerComplaintHistoryLoading':
      body = <CenteredProgress />;
      break;
    case 'CustomerComplaintHistoryFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    case 'CustomerComplaintHistoryLoaded':
      // An empty history hides the header as well, even when the reply carries a record and
      // photos.
      body =
        state.response.resultList.length === 0 ? <NoDataView /> : <DetailsList response={state.response} />;
      break;
  }
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: complaintPalette.formBackground,
      }}
    >
      <BackTitleAppBar title={t.complaintProgressTitle} />
      {body}
    </div>
  );
}

function DetailsList({ response }: { response: CustomerComplaintHistoryResponse }) {
  const { w, h } = useScale();
  // A missing Nepali type does not fall back to the English one; the header text is then empty.
  const nepali = useLanguageCode() === 'ne';
  const detail = response.complainDetail;
  const items: DetailsItem[] = [
    { kind: 'header' },
    ...response.resultList.map((entry) => ({ kind: 'entry' as const, entry })),
  ];
  // The header takes index 0, so the first entry's key is 1 and no entry key can equal 'header'.
  return (
    <VirtualList
      items={items}
      getKey={(item, index) => (item.kind === 'header' ? 'header' : index)}
      estimateSize={(item) => (item.kind === 'header' ? h(detailHeaderHeight(response)) : h(72))}
      paddingBottom={h(16)}
      style={{ flex: 1, minHeight: 0 }}
      renderItem={(item) =>
        item.kind === 'header' ? (
          <div style={{ padding: `${h(12)}px ${w(12)}px 0` }}>
            <AppText
              text={(nepali ? detail?.complainTypeNepali : detail?.complainType) ?? ''}
              fontSize={16}
              fontWeight={600}
              color={palette.ink}
            />
            <ComplaintPhotoStrip photos={response.imageList} />
            <hr style={{ border: 0, borderTop: `1px solid ${palette.grey}`, margin: `${h(8)}px 0 0` }} />
          </div>
        ) : (
          <ComplaintHistoryRow entry={item.entry} statusColor={workStatusColorExtended} />
        )
      }
    />
  );
}

/**
 * An estimate before scaling, chosen by whether there is a photo strip: two photos give 210, none
 * gives 44.
 */
function detailHeaderHeight(response: CustomerComplaintHistoryResponse): number {
  return response.imageList.length > 0 ? 210 : 44;
}
