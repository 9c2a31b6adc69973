import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import type { CustomerBreakdownRow } from '@/features/customer_admin/billing_reports/data/customer-report-models';
import type { CustomerReportDetailsArgs } from '@/features/customer_admin/billing_reports/pages/report-details-args';
import {
  BreakdownReportLayout,
  reportLook,
} from '@/features/customer_admin/billing_reports/pages/report-parts';
import { showChargeDetailsDialog } from '@/features/customer_admin/billing_reports/pages/row-detail-dialogs';
import { CustomerBreakdownViewModel } from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

const name = (row: CustomerBreakdownRow) => row.fullName;
const number = (row: CustomerBreakdownRow) => row.newCustomerNumber;
const olderId = (row: CustomerBreakdownRow) => row.oldCustomerId;

/** The customers behind one label of the customer summary. */
export default function CustomerReportDetailsPage({ argument }: PageProps<CustomerReportDetailsArgs>) {
  const breakdown = useViewModel(CustomerBreakdownViewModel);
  const state = useViewModelState(breakdown);
  const navigator = useNavigator();
  useLoadOnOpen(breakdown, [argument], (model, args) =>
    model.fetchBreakdown(args.fromDate, args.summaryItem, args.toDate),
  );
  return (
    <BreakdownReportLayout
      title={argument.title}
      look={reportLook(state, (response) => response.customerBreakdownList)}
      name={name}
      number={number}
      olderId={olderId}
      onTap={(row) => void showChargeDetailsDialog(navigator, row)}
    />
  );
}
