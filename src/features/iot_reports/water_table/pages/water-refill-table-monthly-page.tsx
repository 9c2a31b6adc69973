/*
 * Lists a borewell's refill events between two Bikram Sambat days, one card per event. The
 * borewells come from the list the monthly water-table report also uses; with none, the page shows
 * a no-data frame and does not load. Otherwise the date pair control runs the loads, at opening
 * and on date changes, and takes the borewell from a ref at that moment. The view model's state is
 * then turned into progress, a message, a no-data sign or the list of cards.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import AvTimer from '@mui/icons-material/AvTimer';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import Schedule from '@mui/icons-material/Schedule';
import TimerOff from '@mui/icons-material/TimerOff';
import { useRef, useState } from 'react';
import { formatBsDate } from '@/core/calendar/bikram-sambat';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { FromToDatePair, useFromToDatePair } from '@/core/ui/from-to-date-pair';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { IotReportFrame, type ReportArea, reportCardStyle } from '@/features/iot_reports/common/report-frame';
import type {
  BorewellRuleset,
  WaterRefillRow,
} from '@/features/iot_reports/report_data/data/iot-report-models';
import {
  type WaterRefillReportState,
  WaterRefillReportViewModel,
} from '@/features/iot_reports/report_data/state/iot-report-view-models';
import { formatRefillDateTime } from '@/features/iot_reports/water_table/pages/refill-date-time';
import {
  BorewellMenu,
  WaterTableFilterRow,
} from '@/features/iot_reports/water_table/pages/water-table-filters';
import { useMenuBorewells } from '@/features/iot_reports/water_table/pages/water-table-monthly-report';
import { waterTablePalette } from '@/features/iot_reports/water_table/water-table-palette';
import { waterTableStrings } from '@/features/iot_reports/water_table/water-table-strings';

/** A borewell's refill events between two Bikram Sambat days. */
export default function WaterRefillTableMonthlyPage() {
  const strings = useStrings(waterTableStrings);
  const borewells = useMenuBorewells();
  // An empty list gives undefined and ends the page here, before RefillReport and its load are
  // mounted.
  const first = borewells[0];
  if (first === undefined)
    return <IotReportFrame title={strings.refillTitle} filter={null} area={{ show: 'noData' }} />;
  return <RefillReport borewells={borewells} first={first} />;
}

/**
 * Holds the filter and its loads. The caller guarantees at least one borewell, which is why first
 * is not optional.
 */
function RefillReport({
  borewells,
  first,
}: {
  borewells: readonly BorewellRuleset[];
  first: BorewellRuleset;
}) {
  const strings = useStrings(waterTableStrings);
  const refill = useViewModel(WaterRefillReportViewModel);
  const staff = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(refill);
  // This copy draws the menu's selection; the ref below is the one a load reads, so the two must
  // be set together.
  const [borewell, setBorewell] = useState(first);
  // a borewell chosen is only taken by the next date change
  const chosen = useRef(first);
  // The one place where loads are described. The callback reads the ref when it runs, so a date
  // change after choosing BW-2 sends the name and ruleset of BW-2. Name and ruleset come from the
  // same object and cannot be mixed between borewells.
  const range = useFromToDatePair(
    refill,
    (model, dates) =>
      model.load(
        {
          borewellUidName: chosen.current.uidName,
          iotRulesetId: chosen.current.iotRulesetId,
          // this report sends the Bikram Sambat days themselves
          fromDate: formatBsDate(dates.from),
          toDate: formatBsDate(dates.to),
        },
        staff,
      ),
    { loadsOnChange: true },
  );

  return (
    <IotReportFrame
      title={strings.refillTitle}
      filter={
        <WaterTableFilterRow>
          <div style={{ flexShrink: 0, minWidth: 230 }}>
            <FromToDatePair control={range} />
          </div>
          <BorewellMenu
            label={strings.borewellName}
            borewells={borewells}
            selected={borewell}
            onChosen={(next) => {
              devLog(`Selected Option: ${JSON.stringify(next)}`);
              // Sets both copies and starts no load; the events on show stay those of the earlier
              // borewell until a date changes.
              chosen.current = next;
              setBorewell(next);
            }}
          />
        </WaterTableFilterRow>
      }
      area={refillArea(state)}
    />
  );
}

/**
 * Maps each state kind to what the frame shows below the filter.
 */
function refillArea(state: WaterRefillReportState): ReportArea {
  switch (state.kind) {
    case 'WaterRefillReportInitial':
      // Before any load the area is left empty rather than saying there is no data, which is not
      // known yet.
      return { show: 'report', report: null };
    case 'WaterRefillReportLoading':
      return { show: 'progress' };
    case 'WaterRefillReportFailed':
      return { show: 'message', message: state.message };
    case 'WaterRefillReportLoaded':
      // A load that worked but found no events gets the no-data sign, separate from a failure's
      // message.
      return state.list.length === 0
        ? { show: 'noData' }
        : { show: 'report', report: <RefillList rows={state.list} /> };
  }
}

/**
 * Draws the events in the order received. The row height is an estimate because cards differ:
 * those without an off time or a running time are shorter. Keys are positions, so two events with
 * the same start time do not clash.
 */
function RefillList({ rows }: { rows: readonly WaterRefillRow[] }) {
  const { w, h } = useScale();
  return (
    <VirtualList
      items={rows}
      estimateSize={() => h(190)}
      getKey={(_row, index) => index}
      renderItem={(row) => <RefillEventCard row={row} />}
      style={{ flex: 1 }}
      gap={h(10)}
      paddingTop={h(4)}
      paddingBottom={h(16)}
      paddingInline={w(12)}
    />
  );
}

/**
 * Shows one event: month and pump status, the two levels, then its times. The start time is always
 * there, while the off and running times are left out when null. The start and off times are
 * formatted; the running time is shown as it came.
 */
function RefillEventCard({ row }: { row: WaterRefillRow }) {
  // Kept whole as well as taken apart, because reportCardStyle needs the full scale object.
  const scale = useScale();
  const { w, h, r } = scale;
  // exactly "ON": any other text, "on" too, is the pump not running
  const statusColor = row.pumpStatus === 'ON' ? waterTablePalette.pumpOn : waterTablePalette.pumpOff;
  return (
    <article
      aria-label={row.onDateTime}
      style={{
        ...reportCardStyle(scale),
        borderRadius: r(15),
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(8) }}>
        <AppText
          text={row.monthEnglish.toUpperCase()}
          fontSize={15}
          fontWeight={700}
          color={waterTablePalette.month}
        />
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <PowerSettingsNew aria-hidden sx={{ fontSize: 18, color: statusColor }} />
          <AppText text={row.pumpStatus} fontSize={14} fontWeight={700} color={statusColor} />
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
        <LevelFigure
          label="Starting Level"
          level={row.startingPointLevel}
          color={waterTablePalette.startingLevel}
          up
        />
        <LevelFigure label="Drop Level" level={row.dropPointLevel} color={waterTablePalette.dropLevel} />
      </div>
      <div aria-hidden style={{ height: 1, background: palette.paleGrey }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <TimeRow icon="on" label="On Time" value={formatRefillDateTime(row.onDateTime)} />
        {row.offDateTime !== null && (
          <TimeRow icon="off" label="Off Time" value={formatRefillDateTime(row.offDateTime)} />
        )}
        {row.pumpRunningTime !== null && (
          <TimeRow icon="running" label="Running Time" value={row.pumpRunningTime} />
        )}
      </div>
    </article>
  );
}

/**
 * One level with its label and an arrow. The level is shown with a decimal, so 12 reads "12.0 m"
 * and 9.5 reads "9.5 m".
 */
function LevelFigure({
  label,
  level,
  color,
  up = false,
}: {
  label: string;
  level: number;
  color: string;
  /**
   * Changes just the arrow and points down when left out; the colour is chosen separately by the
   * caller.
   */
  up?: boolean;
}) {
  const { w } = useScale();
  const Icon = up ? ArrowUpward : ArrowDownward;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <Icon aria-hidden sx={{ fontSize: 16, color }} />
        <AppText text={label} fontSize={12} fontWeight={500} color={palette.ink} />
      </span>
      <AppText
        text={`${formatDecimalText(level)} m`}
        fontSize={15}
        fontWeight={700}
        color={color}
        textAlign="start"
      />
    </div>
  );
}

/**
 * The keys also form the type of TimeRow's icon, so a new kind of time row starts with an entry
 * here.
 */
const timeIcons = { on: Schedule, off: TimerOff, running: AvTimer } as const;

/**
 * Adds the colon and space after the label itself, so labels are passed without them. The value is
 * drawn as given and must be formatted by the caller.
 */
function TimeRow({ icon, label, value }: { icon: keyof typeof timeIcons; label: string; value: string }) {
  const { w } = useScale();
  const Icon = timeIcons[icon];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: palette.slate }} />
      <AppText text={`${label}: `} fontSize={13} fontWeight={500} color={palette.ink} />
      <AppText text={value} fontSize={13} fontWeight={700} color={palette.ink} />
    </div>
  );
}
