/*
 * Shows a year's pump figures grouped by month, one box per pump. The year filter asks the view
 * model to load a year, the view model's state comes back through the hook, and area turns that
 * state into what the frame shows: progress, a message, an empty text or the list. The figures
 * reach the boxes as numbers and become text only there. The title follows the chosen language,
 * while the labels in the boxes stay English.
 */
import { useTheme } from '@mui/material/styles';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { CardSectionList } from '@/features/iot_reports/common/card-section-list';
import { IotReportFrame, type ReportArea } from '@/features/iot_reports/common/report-frame';
import { monthTitle } from '@/features/iot_reports/common/report-labels';
import { useYearFilter, YearFilterCard } from '@/features/iot_reports/common/year-filter-card';
import {
  pumpExpenseTexts,
  pumpReportsStrings,
} from '@/features/iot_reports/pump_reports/pump-reports-strings';
import type { PumpMonthFigures } from '@/features/iot_reports/report_data/data/iot-report-models';
import { PumpOperationExpensesViewModel } from '@/features/iot_reports/report_data/state/iot-report-view-models';
import { reportYearCounts, reportYears } from '@/features/iot_reports/report_data/state/report-openings';

/** A month's volume: none pumped reads "-", not "0.0". */
export function volumeText(volume: number): string {
  // Only an exact 0 becomes the dash; 10.5 reads "10.5" and 30 reads "30.0". Running hours and
  // expense do not pass through here, so their zeros read "0.0".
  return volume === 0 ? '-' : formatDecimalText(volume);
}

/** Each pump's volume, running hours and electricity expense month by month over a Bikram Sambat year. */
export default function TotalPumpOpExpensesPage() {
  const strings = useStrings(pumpReportsStrings);
  const expenses = useViewModel(PumpOperationExpensesViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(expenses);
  // The filter calls the first function with the year to show, the current one on opening and
  // later a picked one, and the second to get the years on offer. The session goes along with
  // every load.
  const years = useYearFilter(
    expenses,
    (model, year) => model.load(year, session),
    (currentYear) => reportYears(currentYear, reportYearCounts.pumpAndValve),
  );

  // Maps each state kind to one view. There is no default case, so under strict type checks a new
  // kind that is not handled here fails to compile instead of leaving the area blank.
  const area = (): ReportArea => {
    switch (state.kind) {
      case 'PumpOperationExpensesInitial':
      case 'PumpOperationExpensesLoading':
        return { show: 'progress' };
      // The view model supplies the text of the failure; the page shows it unchanged.
      case 'PumpOperationExpensesFailed':
        return { show: 'message', message: state.message };
      case 'PumpOperationExpensesLoaded':
        // this page's empty text stays English in the Nepali UI
        if (state.list.length === 0)
          return { show: 'noDataText', text: pumpExpenseTexts.noDataFound, fontWeight: 700 };
        // The section key joins the month with its position, so two sections of the same month
        // would still get different keys. The list draws only a window of its rows and is given
        // heights for a head and a line, so a change to the layout of PumpFiguresBox has to be
        // weighed against lineHeight.
        return {
          show: 'report',
          report: (
            <CardSectionList
              sections={state.list}
              sectionKey={(month, index) => `${month.month}-${index}`}
              linesOf={(month) => month.figures}
              head={(month) => (
                <AppText text={monthTitle(month.month)} fontSize={16} fontWeight={700} color={palette.ink} />
              )}
              line={(figures) => <PumpFiguresBox figures={figures} />}
              headHeight={36}
              lineHeight={104}
              lineGap={8}
            />
          ),
        };
    }
  };

  return (
    <IotReportFrame
      title={strings.totalPumpOperationExpenses}
      filter={<YearFilterCard control={years} />}
      area={area()}
    />
  );
}

/**
 * One pump's figures within one month. Volume goes through volumeText and the other two straight
 * through formatDecimalText, which is why a pump with only an expense of 7 reads "-", "0.0" and
 * "7.0".
 */
function PumpFiguresBox({ figures }: { figures: PumpMonthFigures }) {
  const primary = useTheme().palette.primary.main;
  const { w, h, r } = useScale();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
        padding: w(10),
        border: `1px solid ${palette.silver}`,
        borderRadius: r(8),
      }}
    >
      <AppText text={figures.aliasName} fontSize={16} fontWeight={600} color={primary} />
      <ExpenseInfoRow
        codePoint={0xf05a2}
        label={pumpExpenseTexts.volume}
        value={volumeText(figures.volume)}
      />
      <ExpenseInfoRow
        codePoint={0xe556}
        label={pumpExpenseTexts.runningHours}
        value={formatDecimalText(figures.runningHours)}
      />
      <ExpenseInfoRow
        codePoint={0xe234}
        label={pumpExpenseTexts.electricityExpense}
        value={formatDecimalText(figures.electricityExpense)}
      />
    </div>
  );
}

/**
 * Adds the colon itself, so labels are passed without one. Label and value are separate texts in a
 * wrapping row: a long value moves below its label instead of running out of the box, and the
 * tests read them as two entries.
 */
function ExpenseInfoRow({ codePoint, label, value }: { codePoint: number; label: string; value: string }) {
  const primary = useTheme().palette.primary.main;
  const { w } = useScale();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <MaterialIcon codePoint={codePoint} size={20} color={primary} />
      <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: w(4) }}>
        <AppText text={`${label}:`} fontSize={13} fontWeight={600} color={palette.ink} />
        <AppText text={value} fontSize={13} fontWeight={500} color={palette.ink} />
      </span>
    </div>
  );
}
