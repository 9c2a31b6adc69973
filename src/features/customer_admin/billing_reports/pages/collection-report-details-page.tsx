import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import type { CollectionReceipt } from '@/features/customer_admin/billing_reports/data/collection-report-models';
import type { CollectionReportDetailsArgs } from '@/features/customer_admin/billing_reports/pages/report-details-args';
import {
  BreakdownReportLayout,
  reportLook,
} from '@/features/customer_admin/billing_reports/pages/report-parts';
import { showReceiptDetailsDialog } from '@/features/customer_admin/billing_reports/pages/row-detail-dialogs';
import { CollectionBreakdownViewModel } from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

const name = (row: CollectionReceipt) => row.fullName;
const number = (row: CollectionReceipt) => row.customerNumber;
const olderId = (row: CollectionReceipt) => row.oldCustomerId;

/** The receipts behind one payment mode of the collection summary. */
export default function CollectionReportDetailsPage({ argument }: PageProps<CollectionReportDetailsArgs>) {
  const breakdown = useViewModel(CollectionBreakdownViewModel);
  const state = useViewModelState(breakdown);
  const navigator = useNavigator();
  useLoadOnOpen(breakdown, [argument], (model, args) =>
    model.fetchBreakdown(args.fromDate, args.summaryItem, args.toDate),
  );
  return (
    <BreakdownReportLayout
      title={argument.title}
      look={reportLook(state, (response) => response.breakdownList)}
      name={name}
      number={number}
      olderId={olderId}
      onTap={(row) => void showReceiptDetailsDialog(navigator, row)}
    />
  );
}
