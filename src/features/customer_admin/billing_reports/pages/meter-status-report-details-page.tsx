import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import type { MeterStatusBreakdownRow } from '@/features/customer_admin/billing_reports/data/meter-status-report-models';
import type { MeterStatusReportDetailsArgs } from '@/features/customer_admin/billing_reports/pages/report-details-args';
import {
  BreakdownReportLayout,
  reportLook,
} from '@/features/customer_admin/billing_reports/pages/report-parts';
import { showMeterStatusDetailsDialog } from '@/features/customer_admin/billing_reports/pages/row-detail-dialogs';
import { MeterStatusBreakdownViewModel } from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

const name = (row: MeterStatusBreakdownRow) => row.customerName;
const number = (row: MeterStatusBreakdownRow) => row.customerNumber;
const olderId = (row: MeterStatusBreakdownRow) => row.oldSystemId;

/** The readings behind one meter status of the meter status summary. */
export default function MeterStatusReportDetailsPage({ argument }: PageProps<MeterStatusReportDetailsArgs>) {
  const breakdown = useViewModel(MeterStatusBreakdownViewModel);
  const state = useViewModelState(breakdown);
  const navigator = useNavigator();
  useLoadOnOpen(breakdown, [argument], (model, args) =>
    model.fetchBreakdown(args.fromDate, args.summaryItem, args.toDate),
  );
  return (
    <BreakdownReportLayout
      title={argument.title}
      look={reportLook(state, (response) => response.readingsBreakdownList)}
      name={name}
      number={number}
      olderId={olderId}
      onTap={(row) => void showMeterStatusDetailsDialog(navigator, row)}
    />
  );
}
