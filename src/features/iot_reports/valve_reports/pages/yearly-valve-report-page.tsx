/*
 * Shows valve hours grouped by month for one year, with a year choice above them. The year filter
 * hook calls the view model's load with the chosen year and the session, and the resulting state
 * decides between progress, a message, a no-data text and the month list.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { IotReportFrame, type ReportArea } from '@/features/iot_reports/common/report-frame';
import { MonthHoursList } from '@/features/iot_reports/common/slot-group-list';
import { useYearFilter, YearFilterCard } from '@/features/iot_reports/common/year-filter-card';
import { YearlyValveReportViewModel } from '@/features/iot_reports/report_data/state/iot-report-view-models';
import { reportYearCounts, reportYears } from '@/features/iot_reports/report_data/state/report-openings';
import { valveReportsStrings } from '@/features/iot_reports/valve_reports/valve-reports-strings';

/** Each valve's open hours month by month over a Bikram Sambat year, the current one on opening. */
export default function YearlyValveReportPage() {
  const strings = useStrings(valveReportsStrings);
  const valves = useViewModel(YearlyValveReportViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(valves);
  // The callbacks are the load for a chosen year and the list of years on offer, built from the
  // current year the hook passes in.
  const years = useYearFilter(
    valves,
    (model, year) => model.load(year, session),
    (currentYear) => reportYears(currentYear, reportYearCounts.pumpAndValve),
  );

  const area = (): ReportArea => {
    switch (state.kind) {
      case 'YearlyValveReportInitial':
      case 'YearlyValveReportLoading':
        return { show: 'progress' };
      case 'YearlyValveReportFailed':
        return { show: 'message', message: state.message };
      case 'YearlyValveReportLoaded':
        // An empty year gets a no-data text here, whereas the daily report leaves its area blank.
        return state.list.length === 0
          ? { show: 'noDataText', fontWeight: 700 }
          : { show: 'report', report: <MonthHoursList groups={state.list} /> };
    }
  };

  return (
    <IotReportFrame
      title={strings.yearlyValveReport}
      filter={<YearFilterCard control={years} />}
      area={area()}
    />
  );
}
