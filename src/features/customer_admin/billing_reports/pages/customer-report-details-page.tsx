/*
 * Binds the shared breakdown page to customers: it loads the rows behind the summary label it was
 * opened with, lists `customerBreakdownList`, and shows a tapped customer's charge in a dialog.
 */
import type { PageProps } from '@/core/navigation/route-table';
import type { CustomerBreakdownRow } from '@/features/customer_admin/billing_reports/data/customer-report-models';
import type { CustomerReportDetailsArgs } from '@/features/customer_admin/billing_reports/pages/report-details-args';
import { BreakdownReportPage } from '@/features/customer_admin/billing_reports/pages/report-pages';
import { showChargeDetailsDialog } from '@/features/customer_admin/billing_reports/pages/row-detail-dialogs';
import { CustomerBreakdownViewModel } from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

/**
 * Declared once outside the component, as the layout's filter memo compares them by reference. A
 * row with name "Sita Thapa" and number "2345" is listed as "Sita Thapa (2345)".
 */
const name = (row: CustomerBreakdownRow) => row.fullName;
const number = (row: CustomerBreakdownRow) => row.newCustomerNumber;
const olderId = (row: CustomerBreakdownRow) => row.oldCustomerId;

/** The customers behind one label of the customer summary. */
export default function CustomerReportDetailsPage({ argument }: PageProps<CustomerReportDetailsArgs>) {
  return (
    <BreakdownReportPage
      model={CustomerBreakdownViewModel}
      argument={argument}
      rowsOf={(response) => response.customerBreakdownList}
      name={name}
      number={number}
      olderId={olderId}
      show={(navigator, row) => void showChargeDetailsDialog(navigator, row)}
    />
  );
}
