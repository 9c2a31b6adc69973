/*
 * Binds the shared breakdown page to payment receipts: the argument's row and period drive the
 * load, the reply's `breakdownList` is listed and searched, and a tapped receipt opens in a
 * dialog.
 */
import type { PageProps } from '@/core/navigation/route-table';
import type { CollectionReceipt } from '@/features/customer_admin/billing_reports/data/collection-report-models';
import type { CollectionReportDetailsArgs } from '@/features/customer_admin/billing_reports/pages/report-details-args';
import { BreakdownReportPage } from '@/features/customer_admin/billing_reports/pages/report-pages';
import { showReceiptDetailsDialog } from '@/features/customer_admin/billing_reports/pages/row-detail-dialogs';
import { CollectionBreakdownViewModel } from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

/**
 * These accessors sit at module level so that their identity stays the same between renders: the
 * layout's filter memo depends on them, and inline arrows would make it filter all rows again on
 * each render.
 */
const name = (row: CollectionReceipt) => row.fullName;
const number = (row: CollectionReceipt) => row.customerNumber;
const olderId = (row: CollectionReceipt) => row.oldCustomerId;

/** The receipts behind one payment mode of the collection summary. */
export default function CollectionReportDetailsPage({ argument }: PageProps<CollectionReportDetailsArgs>) {
  return (
    <BreakdownReportPage
      model={CollectionBreakdownViewModel}
      argument={argument}
      rowsOf={(response) => response.breakdownList}
      name={name}
      number={number}
      olderId={olderId}
      show={(navigator, row) => void showReceiptDetailsDialog(navigator, row)}
    />
  );
}
