/*
 * Draws the dues of a day as two grids, one per zone and one per ward, behind their own pair of
 * tabs. Each tab's component connects its view model to the shared DueGrid, which shows the day
 * bar and passes the state on to GridBody. Picking a day calls the view model, whose new state
 * comes back down and redraws both the bar and the rows. The totals row is added on the way to the
 * grid, so row building and row styling both rely on it being last.
 */
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { type BsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { formatDecimalText, formatRupeeAmount, sumDecimals } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import {
  alternatingRowStyle,
  ReportGrid,
  type ReportGridColumn,
  type ReportGridRowStyle,
} from '@/core/ui/report-grid';
import { BsDayChoice, BsDayChoiceLook } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import type { OutstandingZoneWardSummary } from '@/features/finance_reports/due_amount/data/due-amount-models';
import {
  type DueAmountStrings,
  dueAmountStrings,
} from '@/features/finance_reports/due_amount/due-amount-strings';
import {
  type OutstandingWardState,
  OutstandingWardViewModel,
  type OutstandingZoneState,
  OutstandingZoneViewModel,
} from '@/features/finance_reports/due_amount/state/due-amount-view-models';
import { ReportTabs } from '@/features/finance_reports/report-tabs';

/** A grid row: one zone or ward, or the totals row after them. */
interface DueRow {
  readonly name: string;
  readonly tariff: number;
  readonly unit: number;
  readonly event: number;
  readonly emi: number;
  readonly advance: number;
}

/** One row per entry, in reply order, then "Total" with the sums, computed here and not taken from the reply. */
export function dueGridRows(entries: readonly OutstandingZoneWardSummary[], totalText: string): DueRow[] {
  // Numbers stay unformatted here, so that they can still be summed; dueColumns turns them into
  // text.
  const rows = entries.map((entry) => ({
    name: entry.displayValue,
    tariff: entry.tariffSum,
    unit: entry.unitSum,
    event: entry.eventSum,
    emi: entry.emiSum,
    advance: entry.advanceSum,
  }));
  // Sums the entry rows alone, since the totals row is not part of rows: tariffs of 100 and 250
  // give 350.
  const sum = (pick: (row: DueRow) => number) => sumDecimals(rows.map(pick));
  // With no entries this would still return one row, the totals; GridBody checks for an empty list
  // before it calls this.
  return [
    ...rows,
    {
      name: totalText,
      tariff: sum((row) => row.tariff),
      unit: sum((row) => row.unit),
      event: sum((row) => row.event),
      emi: sum((row) => row.emi),
      advance: sum((row) => row.advance),
    },
  ];
}

function dueColumns(strings: DueAmountStrings, firstHeader: string): ReportGridColumn<DueRow>[] {
  // Puts the rupee prefix before the formatted amount; used by the money columns.
  const money = (amount: number) => `${strings.rupeePrefix}${formatRupeeAmount(amount)}`;
  return [
    { key: 'zone', header: firstHeader, minWidth: 100, fontWeight: 600, text: (row) => row.name },
    {
      key: 'total_tariff',
      header: strings.dueTotalTariffColumn,
      minWidth: 150,
      text: (row) => money(row.tariff),
    },
    {
      key: 'total_unit',
      header: strings.dueTotalUnitColumn,
      minWidth: 150,
      // Units are a quantity, not money, so they get no rupee prefix.
      text: (row) => formatDecimalText(row.unit),
    },
    {
      key: 'total_event',
      header: strings.dueTotalEventColumn,
      minWidth: 150,
      text: (row) => money(row.event),
    },
    { key: 'total_emi', header: strings.dueTotalEmiColumn, minWidth: 150, text: (row) => money(row.emi) },
    {
      key: 'total_advance',
      header: strings.dueTotalAdvanceColumn,
      minWidth: 150,
      text: (row) => money(row.advance),
    },
  ];
}

/** The totals row, last, on the primary colour; the entries above it alternate grey and white. */
function dueRowStyle(primary: string) {
  // Relies on dueGridRows having put the totals last. With three zones count is 4: indexes 0 to 2
  // alternate and index 3 takes the primary colour.
  return (index: number, count: number): ReportGridRowStyle =>
    index === count - 1 ? { background: primary, color: palette.white } : alternatingRowStyle(index);
}

/**
 * The two unions use different kind names, so the shared components below tell the states apart by
 * the fields they carry, not by kind.
 */
type GridState = OutstandingZoneState | OutstandingWardState;

function DueGrid({
  state,
  firstHeader,
  load,
}: {
  state: GridState;
  firstHeader: string;
  /**
   * Called with the day picked in the bar; the caller decides which view model fetches it.
   */
  load: (day: BsDate) => void;
}) {
  const strings = useStrings(dueAmountStrings);
  const { w } = useScale();
  // the bar names the day of the totals shown; before any load, today
  const [today] = useState(() => todayInNepal());
  // The loading, loaded and failed states carry the day asked for, so the bar moves to a picked
  // day at once and still names it after a failure. The initial state has no day and falls back to
  // today.
  const day = 'day' in state ? state.day : today;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', margin: w(8) }}>
        <BsDayChoice day={day} onPicked={load} label={strings.dueDateLabel} look={BsDayChoiceLook.bar} />
      </div>
      <GridBody state={state} firstHeader={firstHeader} />
    </div>
  );
}

/**
 * Picks rows, message or progress from the fields present in the state, which lets one component
 * serve zones and wards. A new state that carried a summary or a message for another purpose would
 * end up in the wrong branch here.
 */
function GridBody({ state, firstHeader }: { state: GridState; firstHeader: string }) {
  const strings = useStrings(dueAmountStrings);
  const theme = useTheme();
  const { w } = useScale();
  if ('summary' in state) {
    const entries = state.summary.outstandingSummaryList;
    // Without this check an empty reply would be drawn as a lone totals row.
    if (entries.length === 0) return <NoDataView />;
    // Rows are keyed by their index, so two entries with the same name do not clash.
    return (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', padding: `0 ${w(8)}px ${w(8)}px` }}>
        <ReportGrid
          columns={dueColumns(strings, firstHeader)}
          rows={dueGridRows(entries, strings.dueTotalRow)}
          getKey={(_row, index) => index}
          rowStyle={dueRowStyle(theme.palette.primary.main)}
          label={firstHeader}
        />
      </div>
    );
  }
  if ('message' in state) return <CenteredMessage message={state.message} color={palette.darkGrey} />;
  // What is left carries neither a summary nor a message: the initial and the loading state.
  return <CenteredProgress />;
}

/**
 * On opening, the kind of the state is tested but not its day, so totals loaded for an earlier
 * picked day are shown again with that day in the bar. After a failure, reopening asks for today,
 * not for the day that failed.
 */
function DueZoneGrid() {
  const strings = useStrings(dueAmountStrings);
  const zones = useViewModel(OutstandingZoneViewModel);
  const state = useViewModelState(zones);
  // totals loaded earlier in the run are shown again without a request
  useLoadOnOpen(zones, [], (model) =>
    model.state.kind === 'OutstandingZoneLoaded'
      ? Promise.resolve()
      : model.fetchSummary(todayInNepal(), true),
  );
  // The same flag goes with the opening load and with a picked day, so both ask for the same sort
  // of summary.
  return (
    <DueGrid
      state={state}
      firstHeader={strings.dueZoneColumn}
      load={(day) => void zones.fetchSummary(day, true)}
    />
  );
}

/**
 * Works like DueZoneGrid on its own view model, so a day picked for wards leaves the zone grid on
 * its own day. The ward fetch takes no second argument.
 */
function DueWardGrid() {
  const strings = useStrings(dueAmountStrings);
  const wards = useViewModel(OutstandingWardViewModel);
  const state = useViewModelState(wards);
  useLoadOnOpen(wards, [], (model) =>
    model.state.kind === 'OutstandingWardLoaded' ? Promise.resolve() : model.fetchSummary(todayInNepal()),
  );
  return (
    <DueGrid state={state} firstHeader={strings.dueWardColumn} load={(day) => void wards.fetchSummary(day)} />
  );
}

/** The dues per zone and per ward, each grid with its own day; a grid loads when its tab is first shown. */
export function DueSummaryTabs() {
  // These tabs sit inside a tab of the dues page. Going to the details tab and back builds them
  // anew, so the zone grid is in front again.
  const strings = useStrings(dueAmountStrings);
  return (
    <ReportTabs
      labels={[strings.dueZoneWiseTab, strings.dueWardWiseTab]}
      renderTab={(index) => (index === 0 ? <DueZoneGrid /> : <DueWardGrid />)}
    />
  );
}
