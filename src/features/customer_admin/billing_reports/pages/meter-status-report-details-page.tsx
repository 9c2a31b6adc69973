/*
 * Binds the shared breakdown page to meter readings: it loads those behind the tapped status,
 * lists `readingsBreakdownList`, and opens a tapped reading in the meter-status dialog.
 */
import type { PageProps } from '@/core/navigation/route-table';
import type { MeterStatusBreakdownRow } from '@/features/customer_admin/billing_reports/data/meter-status-report-models';
import type { MeterStatusReportDetailsArgs } from '@/features/customer_admin/billing_reports/pages/report-details-args';
import { BreakdownReportPage } from '@/features/customer_admin/billing_reports/pages/report-pages';
import { showMeterStatusDetailsDialog } from '@/features/customer_admin/billing_reports/pages/row-detail-dialogs';
import { MeterStatusBreakdownViewModel } from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

/**
 * Maps this row's own field names, `customerName` and `oldSystemId`, to the three texts the layout
 * searches. Keep them outside the component: new functions on each render would defeat its filter
 * memo.
 */
const name = (row: MeterStatusBreakdownRow) => row.customerName;
const number = (row: MeterStatusBreakdownRow) => row.customerNumber;
const olderId = (row: MeterStatusBreakdownRow) => row.oldSystemId;

/** The readings behind one meter status of the meter status summary. */
export default function MeterStatusReportDetailsPage({ argument }: PageProps<MeterStatusReportDetailsArgs>) {
  return (
    <BreakdownReportPage
      model={MeterStatusBreakdownViewModel}
      argument={argument}
      rowsOf={(response) => response.readingsBreakdownList}
      name={name}
      number={number}
      olderId={olderId}
      show={(navigator, row) => void showMeterStatusDetailsDialog(navigator, row)}
    />
  );
}
