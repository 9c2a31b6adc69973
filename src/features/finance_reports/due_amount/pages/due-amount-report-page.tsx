/*
 * Puts the dues page together: a title bar over two tabs, the summary grids and the list of owing
 * customers. The customer load is started by the page itself, so it runs even while the summary
 * tab is in front. DueDetails takes the same view model and only reads its state, so without the
 * page's load it would stay on the progress circle.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { dueAmountStrings } from '@/features/finance_reports/due_amount/due-amount-strings';
import { DueAmountDetailsList } from '@/features/finance_reports/due_amount/pages/due-amount-details-list';
import { DueSummaryTabs } from '@/features/finance_reports/due_amount/pages/due-summary-grids';
import { OutstandingViewModel } from '@/features/finance_reports/due_amount/state/due-amount-view-models';
import { ReportTabs } from '@/features/finance_reports/report-tabs';

/** The dues: summed per zone and per ward for a day, and the customers who owe them. */
export default function DueAmountReportPage() {
  const strings = useStrings(dueAmountStrings);
  // The page starts the load but does not follow the state; DueDetails does that.
  const outstanding = useViewModel(OutstandingViewModel);
  // a list loaded earlier in the run is shown again without a request
  useLoadOnOpen(outstanding, [], (model) =>
    model.state.kind === 'OutstandingLoaded' ? Promise.resolve() : model.fetchOutstandingSummary(),
  );
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={strings.dueAmountTitle} titleSize={15} titleSizeNe={17} />
      <ReportTabs
        labels={[strings.dueSummaryTab, strings.dueDetailsTab]}
        renderTab={(index) => (index === 0 ? <DueSummaryTabs /> : <DueDetails />)}
      />
    </div>
  );
}

function DueDetails() {
  const outstanding = useViewModel(OutstandingViewModel);
  const state = useViewModelState(outstanding);
  // A loaded list is handed on even when it is empty; no check for that is made here.
  if (state.kind === 'OutstandingLoaded')
    return <DueAmountDetailsList customers={state.summary.outstandingList} />;
  if (state.kind === 'OutstandingFailed')
    return <CenteredMessage message={state.message} color={palette.darkGrey} />;
  // Covers both the initial and the loading state.
  return <CenteredProgress />;
}
