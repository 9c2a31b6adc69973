/*
 * Shows the hours each pump ran, month by month, for a chosen year. The year filter starts each
 * load on the view model, whose state then decides between progress, a message, the empty text and
 * the month list.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { IotReportFrame, type ReportArea } from '@/features/iot_reports/common/report-frame';
import { MonthHoursList } from '@/features/iot_reports/common/slot-group-list';
import { useYearFilter, YearFilterCard } from '@/features/iot_reports/common/year-filter-card';
import { pumpReportsStrings } from '@/features/iot_reports/pump_reports/pump-reports-strings';
import { YearlyPumpOperationViewModel } from '@/features/iot_reports/report_data/state/iot-report-view-models';
import { reportYearCounts, reportYears } from '@/features/iot_reports/report_data/state/report-openings';

/** Each pump's running hours month by month over a Bikram Sambat year, the current one on opening. */
export default function TotalPumpRunningPage() {
  const strings = useStrings(pumpReportsStrings);
  const pumps = useViewModel(YearlyPumpOperationViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(pumps);
  // Opening the page loads the current Bikram Sambat year, for example 2081, and picking another
  // year loads again with that one. The offered years use the same count as the expense report.
  const years = useYearFilter(
    pumps,
    (model, year) => model.load(year, session),
    (currentYear) => reportYears(currentYear, reportYearCounts.pumpAndValve),
  );

  // Every state kind returns its own view; with no default case, strict type checks point out a
  // kind that was added but not handled.
  const area = (): ReportArea => {
    switch (state.kind) {
      case 'YearlyPumpOperationInitial':
      case 'YearlyPumpOperationLoading':
        return { show: 'progress' };
      case 'YearlyPumpOperationFailed':
        return { show: 'message', message: state.message };
      case 'YearlyPumpOperationLoaded':
        return state.list.length === 0
          ? { show: 'noDataText', fontWeight: 700 }
          : { show: 'report', report: <MonthHoursList groups={state.list} /> };
    }
  };

  return (
    <IotReportFrame
      title={strings.totalPumpRunning}
      filter={<YearFilterCard control={years} />}
      area={area()}
    />
  );
}
