import { logStateChange } from '@/core/log/log-state-change';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import type { ViewModelClass } from '@/core/state/view-model-registry';
import { useReportPeriodFilter, type ReportPeriod } from '@/core/ui/report-period-filter';
import type { ReportDetailsArgs } from '@/features/customer_admin/billing_reports/pages/report-details-args';
import {
  BreakdownReportLayout,
  type BreakdownReportLayoutProps,
  reportLook,
  SummaryReportLayout,
  type SummaryRowView,
} from '@/features/customer_admin/billing_reports/pages/report-parts';
import type { ReportViewModel } from '@/features/customer_admin/billing_reports/state/report-view-model';

/** A summary view model: one load for a period, on behalf of the signed-in staff user. */
interface SummaryModel<Response> extends ReportViewModel<string, Response> {
  fetchSummary(fromDate: string, toDate: string, staffUserId: () => number): Promise<void>;
}

export interface SummaryReportPageProps<Response, Row> {
  readonly model: ViewModelClass<SummaryModel<Response>>;
  readonly title: string;
  readonly rowsOf: (response: Response) => readonly Row[];
  readonly view: (row: Row) => SummaryRowView;
  /** Opens the tapped row's breakdown for the period the filter shows. */
  readonly open: (navigator: AppNavigator, row: Row, period: ReportPeriod) => void;
}

/** A billing summary page: its view model loaded for the filter's period, its rows as cards. */
export function SummaryReportPage<Response, Row>({
  model,
  title,
  rowsOf,
  view,
  open,
}: SummaryReportPageProps<Response, Row>) {
  const summary = useViewModel(model);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(summary);
  const navigator = useNavigator();
  useViewModelListener(summary, logStateChange);
  const filter = useReportPeriodFilter(summary, (viewModel, period) =>
    viewModel.fetchSummary(period.fromDate, period.toDate, () => session.requireStaffUserId()),
  );
  return (
    <SummaryReportLayout
      title={title}
      filter={filter}
      look={reportLook(state, rowsOf)}
      view={view}
      onTap={(row) => open(navigator, row, filter.period)}
    />
  );
}

/** A breakdown view model: the rows behind one summary row of a period. */
interface BreakdownModel<Response, SummaryRow> extends ReportViewModel<string, Response> {
  fetchBreakdown(fromDate: string, row: SummaryRow, toDate: string): Promise<void>;
}

export interface BreakdownReportPageProps<Response, SummaryRow, Row> extends Pick<
  BreakdownReportLayoutProps<Row>,
  'name' | 'number' | 'olderId'
> {
  readonly model: ViewModelClass<BreakdownModel<Response, SummaryRow>>;
  readonly argument: ReportDetailsArgs<SummaryRow>;
  readonly rowsOf: (response: Response) => readonly Row[];
  /** Shows the tapped row's details. */
  readonly show: (navigator: AppNavigator, row: Row) => void;
}

/** A billing breakdown page: its view model loaded for the summary row it was opened with. */
export function BreakdownReportPage<Response, SummaryRow, Row>({
  model,
  argument,
  rowsOf,
  name,
  number,
  olderId,
  show,
}: BreakdownReportPageProps<Response, SummaryRow, Row>) {
  const breakdown = useViewModel(model);
  const state = useViewModelState(breakdown);
  const navigator = useNavigator();
  useLoadOnOpen(breakdown, [argument], (viewModel, args) =>
    viewModel.fetchBreakdown(args.fromDate, args.summaryItem, args.toDate),
  );
  return (
    <BreakdownReportLayout
      title={argument.title}
      look={reportLook(state, rowsOf)}
      name={name}
      number={number}
      olderId={olderId}
      onTap={(row) => show(navigator, row)}
    />
  );
}
