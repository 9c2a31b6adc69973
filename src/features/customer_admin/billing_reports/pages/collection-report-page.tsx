/*
 * Binds the shared summary page to collections: the view model loads `collectionsSummary` for the
 * filter's period, and a tapped card opens the receipts page with its row.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { billingReportsStrings } from '@/features/customer_admin/billing_reports/billing-reports-strings';
import type { CollectionSummaryRow } from '@/features/customer_admin/billing_reports/data/collection-report-models';
import { SummaryReportPage } from '@/features/customer_admin/billing_reports/pages/report-pages';
import { CollectionSummaryViewModel } from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

/**
 * `amount` passes through with its sign, because the card chooses the prefix by it.
 */
const rowView = (row: CollectionSummaryRow) => ({
  label: row.paymentMode,
  count: row.count,
  amount: row.amount,
});

/** The collections of a day or a month, one card per payment mode. */
export default function CollectionReportPage() {
  const strings = useStrings(billingReportsStrings);
  // Spreading `period` supplies `fromDate` and `toDate`, which with `summaryItem` and `title` make
  // up the details arguments; the whole row is passed because the breakdown request sends it back.
  return (
    <SummaryReportPage
      model={CollectionSummaryViewModel}
      title={strings.collectionReportTitle}
      rowsOf={(response) => response.collectionsSummary}
      view={rowView}
      open={(navigator, row, period) =>
        void navigator.pushNamed('/collectionReportDetails', {
          summaryItem: row,
          ...period,
          title: row.paymentMode,
        })
      }
    />
  );
}
