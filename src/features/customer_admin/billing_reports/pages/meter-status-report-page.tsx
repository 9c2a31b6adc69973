/*
 * Binds the shared summary page to meter readings: `statusSummaryList` becomes one card per
 * status, and a tap opens the readings page for that status and period.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { billingReportsStrings } from '@/features/customer_admin/billing_reports/billing-reports-strings';
import type { MeterStatusSummaryRow } from '@/features/customer_admin/billing_reports/data/meter-status-report-models';
import { SummaryReportPage } from '@/features/customer_admin/billing_reports/pages/report-pages';
import { MeterStatusSummaryViewModel } from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

/**
 * The amount comes from `baseAmount` in this report, so the row cannot be passed as a card view
 * directly.
 */
const rowView = (row: MeterStatusSummaryRow) => ({
  label: row.statusType,
  count: row.count,
  amount: row.baseAmount,
});

/** The readings of a day or a month, one card per meter status. */
export default function MeterStatusReportPage() {
  const strings = useStrings(billingReportsStrings);
  // The row's `statusType` serves twice: inside `summaryItem`, where the arguments' type guard
  // looks for it, and as the next page's title.
  return (
    <SummaryReportPage
      model={MeterStatusSummaryViewModel}
      title={strings.meterStatusReportTitle}
      rowsOf={(response) => response.statusSummaryList}
      view={rowView}
      open={(navigator, row, period) =>
        void navigator.pushNamed('/meterStatusReportDetails', {
          summaryItem: row,
          ...period,
          title: row.statusType,
        })
      }
    />
  );
}
