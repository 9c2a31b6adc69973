/*
 * Connects the starting-point view model to the shared monthly water-table report. This page adds
 * the title and a source made of the view model, its current state and a load function; the
 * filters and the display belong to the shared component.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { StartingPointMonthlyViewModel } from '@/features/iot_reports/report_data/state/iot-report-view-models';
import { WaterTableMonthlyReport } from '@/features/iot_reports/water_table/pages/water-table-monthly-report';
import { waterTableStrings } from '@/features/iot_reports/water_table/water-table-strings';

/** A borewell's level when its pump started, month by month. */
export default function StartingPointMonthlyReportPage() {
  const strings = useStrings(waterTableStrings);
  const report = useViewModel(StartingPointMonthlyViewModel);
  const staff = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(report);
  return (
    <WaterTableMonthlyReport
      title={strings.startingPointTitle}
      source={{
        viewModel: report,
        state,
        // Adds the staff session to each load, so the shared report passes just borewell, ruleset
        // and year.
        load: (borewellUidName, iotRulesetId, year) =>
          report.load(borewellUidName, iotRulesetId, year, staff),
      }}
    />
  );
}
