import { useStrings } from '@/core/i18n/use-strings';
import { logStateChange } from '@/core/log/log-state-change';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { useReportPeriodFilter } from '@/core/ui/report-period-filter';
import { billingReportsStrings } from '@/features/customer_admin/billing_reports/billing-reports-strings';
import type { CollectionSummaryRow } from '@/features/customer_admin/billing_reports/data/collection-report-models';
import {
  reportLook,
  SummaryReportLayout,
} from '@/features/customer_admin/billing_reports/pages/report-parts';
import { CollectionSummaryViewModel } from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

const rowView = (row: CollectionSummaryRow) => ({
  label: row.paymentMode,
  count: row.count,
  amount: row.amount,
});

/** The collections of a day or a month, one card per payment mode. */
export default function CollectionReportPage() {
  const strings = useStrings(billingReportsStrings);
  const summary = useViewModel(CollectionSummaryViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(summary);
  const navigator = useNavigator();
  useViewModelListener(summary, logStateChange);
  const filter = useReportPeriodFilter(summary, (model, period) =>
    model.fetchSummary(period.fromDate, period.toDate, () => session.requireStaffUserId()),
  );
  return (
    <SummaryReportLayout
      title={strings.collectionReportTitle}
      filter={filter}
      look={reportLook(state, (response) => response.collectionsSummary)}
      view={rowView}
      onTap={(row) =>
        void navigator.pushNamed('/collectionReportDetails', {
          summaryItem: row,
          ...filter.period,
          title: row.paymentMode,
        })
      }
    />
  );
}
