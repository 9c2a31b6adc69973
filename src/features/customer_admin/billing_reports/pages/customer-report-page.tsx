/*
 * Binds the shared summary page to customer figures: `customerSummary` supplies the cards, and a
 * tapped one opens the breakdown page for its label and the filter's period.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { billingReportsStrings } from '@/features/customer_admin/billing_reports/billing-reports-strings';
import type { CustomerSummaryRow } from '@/features/customer_admin/billing_reports/data/customer-report-models';
import { SummaryReportPage } from '@/features/customer_admin/billing_reports/pages/report-pages';
import { CustomerSummaryViewModel } from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

/**
 * Picks what the card shows; other fields, such as `actionType`, stay on the row.
 */
const rowView = (row: CustomerSummaryRow) => ({
  label: row.displayLabel,
  count: row.count,
  amount: row.amount,
});

/** The customer figures of a day or a month, one card per summary label. */
export default function CustomerReportPage() {
  const strings = useStrings(billingReportsStrings);
  // `open` hands over the row itself, not its `rowView`, so the fields left off the card still
  // reach the breakdown request.
  return (
    <SummaryReportPage
      model={CustomerSummaryViewModel}
      title={strings.customerReportTitle}
      rowsOf={(response) => response.customerSummary}
      view={rowView}
      open={(navigator, row, period) =>
        void navigator.pushNamed('/customerReportDetails', {
          summaryItem: row,
          ...period,
          title: row.displayLabel,
        })
      }
    />
  );
}
