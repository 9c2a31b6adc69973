/*
 * Shows a card for each valve with its total, its hours day by day and whether it has a problem,
 * under a From/To date filter. The date pair hook calls the view model's load with Gregorian day
 * texts and the session, and the view model's state then decides what the area below the filter
 * shows. Loaded rows go through a virtual list, which draws each one as a card.
 */
import { useTheme } from '@mui/material/styles';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { FromToDatePair, useFromToDatePair } from '@/core/ui/from-to-date-pair';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { gregorianDayText } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { IotReportFrame, type ReportArea, reportCardStyle } from '@/features/iot_reports/common/report-frame';
import { reportPagesPalette } from '@/features/iot_reports/common/report-pages-palette';
import type { ValveReportRow } from '@/features/iot_reports/report_data/data/iot-report-models';
import { DailyValveReportViewModel } from '@/features/iot_reports/report_data/state/iot-report-view-models';
import {
  valveCardTexts,
  valveReportsStrings,
} from '@/features/iot_reports/valve_reports/valve-reports-strings';

/** The date part of a day key of the reply, "2024-08-20T00:00:00" -> "2024-08-20". */
export function dayOfKey(key: string): string {
  // A key without a "T" comes back whole. Splitting on a non-empty separator gives at least one
  // part, so the fallback is there for the type of an indexed read.
  return key.split('T')[0] ?? key;
}

/** Each valve's open hours over a Bikram Sambat range, today to today on opening; every change loads. */
export default function DailyValveReportPage() {
  const strings = useStrings(valveReportsStrings);
  const valves = useViewModel(DailyValveReportViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(valves);
  const { w, h } = useScale();
  // The range is picked in Bikram Sambat but loaded as Gregorian days: 2081-05-12 goes out as
  // 2024-08-28. Without loadsOnChange a picked date would not be tied to a load here.
  const range = useFromToDatePair(
    valves,
    (model, dates) => model.load(gregorianDayText(dates.from), gregorianDayText(dates.to), session),
    { loadsOnChange: true },
  );

  // Maps each state kind to one thing to show. There is no default branch, so under strict type
  // checks a new kind without a case fails to compile instead of leaving the area undefined.
  const area = (): ReportArea => {
    switch (state.kind) {
      case 'DailyValveReportInitial':
      case 'DailyValveReportLoading':
        return { show: 'progress' };
      case 'DailyValveReportFailed':
        return { show: 'message', message: state.message };
      // The height estimate follows the card's layout: 110 for the fixed lines plus 24 for each
      // day, so a valve with three days is estimated at 182 before scaling. Change it together
      // with the card. The index in the key keeps two rows of the same device apart.
      case 'DailyValveReportLoaded':
        // an empty list leaves the area empty
        return {
          show: 'report',
          report: (
            <VirtualList
              items={state.list}
              estimateSize={(row) => h(110 + 24 * row.reportDateMap.size)}
              getKey={(row, index) => `${row.rmuDeviceId}-${index}`}
              renderItem={(row) => <DailyValveReportCard row={row} />}
              style={{ flex: 1 }}
              gap={h(12)}
              paddingTop={h(8)}
              paddingBottom={h(16)}
              paddingInline={w(12)}
            />
          ),
        };
    }
  };

  // The filter is drawn whatever the area shows, so the dates can still be changed after a
  // failure.
  return (
    <IotReportFrame
      title={strings.dailyValveReport}
      filter={<FromToDatePair control={range} />}
      area={area()}
    />
  );
}

/**
 * One valve's card. The total is the one the row carries, not a sum of the days below it, and the
 * days keep the order of the map. The total has two decimals while the day hours go through the
 * shared decimal format, so 4.5 reads "4.50" in the total and 3 reads "3.0" on a day.
 */
function DailyValveReportCard({ row }: { row: ValveReportRow }) {
  const primary = useTheme().palette.primary.main;
  const scale = useScale();
  const { w, h } = scale;
  // The same flag picks this colour and, further down, the icon and the wording; the three have to
  // agree.
  const problemColour = row.problemStatus ? reportPagesPalette.problemRed : reportPagesPalette.noProblemGreen;
  return (
    <div style={{ ...reportCardStyle(scale), display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <AppText text={row.aliasName} fontSize={16} fontWeight={700} color={primary} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
        <AppText text={valveCardTexts.uid(row.uidName)} fontSize={11} fontWeight={600} color={palette.grey} />
        <AppText
          text={valveCardTexts.totalTime(row.totalTime.toFixed(2))}
          fontSize={11}
          fontWeight={600}
          color={palette.grey}
          textAlign="end"
        />
      </div>
      {[...row.reportDateMap].map(([key, hours]) => (
        <div key={key} style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          <AppText text={dayOfKey(key)} fontSize={14} color={palette.black} />
          <AppText
            text={valveCardTexts.hours(formatDecimalText(hours))}
            fontSize={14}
            color={palette.black}
            textAlign="end"
          />
        </div>
      ))}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(4) }}>
        <MaterialIcon codePoint={row.problemStatus ? 0xe237 : 0xe159} size={16} color={problemColour} />
        <AppText
          text={row.problemStatus ? valveCardTexts.problemDetected : valveCardTexts.noProblems}
          fontSize={12}
          fontWeight={700}
          color={problemColour}
        />
      </div>
    </div>
  );
}
