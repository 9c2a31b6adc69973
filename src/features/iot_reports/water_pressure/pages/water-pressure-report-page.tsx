/*
 * Shows one pressure sensor's readings for one day, picked in Bikram Sambat and requested as a
 * Gregorian date. The sensors come from the device list already loaded; without one the page stops
 * at a no-data frame and sends nothing. Otherwise today's readings for the first sensor load at
 * opening, and each close of the date picker loads again. Date and sensor are kept twice, as state
 * for drawing and in a ref for loading, so both copies must change together. The view model's
 * state then decides what stands below the filter.
 */
import Speed from '@mui/icons-material/Speed';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useRef, useState } from 'react';
import {
  addBsDays,
  type BsDate,
  bsToAd,
  formatAdDate,
  formatBsDate,
  todayInNepal,
} from '@/core/calendar/bikram-sambat';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { pickNepaliDate } from '@/core/ui/nepali-date-picker';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import {
  IotReportFrame,
  type ReportArea,
  reportFilterCardStyle,
} from '@/features/iot_reports/common/report-frame';
import { ReportMenu } from '@/features/iot_reports/common/report-menu';
import type { PressureReading, RmuDevice } from '@/features/iot_reports/report_data/data/iot-report-models';
import {
  RmuDevicesViewModel,
  type WaterPressureReportState,
  WaterPressureReportViewModel,
} from '@/features/iot_reports/report_data/state/iot-report-view-models';
import { waterPressurePalette } from '@/features/iot_reports/water_pressure/water-pressure-palette';
import { waterPressureStrings } from '@/features/iot_reports/water_pressure/water-pressure-strings';

/** Grey when nothing was measured, red when the highest pressure stays under 1 psi, else green. */
export function pressureStatusColor(reading: PressureReading): string {
  // This test must come first: a reading of 0 and 0 is also under 1 psi and would otherwise turn
  // red.
  if (reading.minWaterPressure === 0 && reading.maxWaterPressure === 0) return waterPressurePalette.missing;
  // The limit itself counts as normal: a highest pressure of 0.99 is red, 1.0 is green. The lowest
  // pressure plays no part here.
  if (reading.maxWaterPressure < 1.0) return waterPressurePalette.low;
  return waterPressurePalette.normal;
}

/** How far back the picker reaches, in days before today. */
const daysBack = 365;

/**
 * The page works in Bikram Sambat throughout and converts here, just before a load: 2081-05-12 is
 * sent as 2024-08-28.
 */
const gregorianText = (date: BsDate) => formatAdDate(bsToAd(date));

/** A pressure sensor's readings of one day; the sensors are the ones the reports menu loaded. */
export default function WaterPressureReportPage() {
  const strings = useStrings(waterPressureStrings);
  const devices = useViewModel(RmuDevicesViewModel);
  // read once: a later reload of the menu's devices does not change the choice under the user
  const [sensors] = useState(() =>
    devices.state.kind === 'RmuDevicesLoaded' ? devices.state.lists.PRESSURE_TRANSDUCER : [],
  );
  // An empty list gives undefined here. The loading hooks live in PressureReport, so returning
  // early keeps them from running and lets that component rely on a first sensor.
  const first = sensors[0];
  if (first === undefined)
    return <IotReportFrame title={strings.waterPressureTitle} filter={null} area={{ show: 'noData' }} />;
  return <PressureReport sensors={sensors} first={first} />;
}

/**
 * Owns the filter choices and starts the loads. It expects first to be one of sensors, so that the
 * menu can mark it as selected.
 */
function PressureReport({ sensors, first }: { sensors: readonly RmuDevice[]; first: RmuDevice }) {
  const strings = useStrings(waterPressureStrings);
  const report = useViewModel(WaterPressureReportViewModel);
  const staff = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(report);
  const navigator = useNavigator();
  // Today is read once and kept, so the field, the ref and the opening load agree even if midnight
  // passes between two renders.
  const [opening] = useState(() => todayInNepal());
  const [date, setDate] = useState(opening);
  const [sensor, setSensor] = useState(first);
  // the picker reads the choices as they are when it closes, not as they were at the tap
  const current = useRef({ date: opening, sensor: first });
  // A ref, not state, because the flag must be seen by a second tap at once, before any new
  // render.
  const picking = useRef(false);
  // The opening load uses the same day and sensor that the field and the menu start with.
  useLoadOnOpen(report, [], (model) => model.load(gregorianText(opening), first.uidName, staff));

  // Opens the picker, waits for it to close, stores the day and starts a load. The load is not
  // awaited here; its failure is logged by the catch at the end.
  const pickDate = async () => {
    // a second tap while the picker is still opening must not stack a second picker; once it has
    // closed the field answers again, even while the load it started is still out
    if (picking.current) return;
    picking.current = true;
    let chosen: BsDate;
    try {
      devLog(`SelectedStartDate: ${formatBsDate(current.current.date)}`);
      // Read anew at each tap, so on a page left open past midnight the picker's last day, and the
      // day a dismissal gives, move on.
      const today = todayInNepal();
      const picked = await pickNepaliDate(navigator, {
        first: addBsDays(today, -daysBack),
        initial: current.current.date,
        last: today,
      });
      // a dismissed picker selects today; every close loads, the same day too
      chosen = picked ?? today;
    } finally {
      // Runs even if the picker throws, so the field does not stay locked. In that case the steps
      // below are skipped and nothing loads.
      picking.current = false;
    }
    // The spread keeps the sensor. The new object is put in place before the load, which reads the
    // sensor from it.
    current.current = { ...current.current, date: chosen };
    setDate(chosen);
    report
      .load(gregorianText(chosen), current.current.sensor.uidName, staff)
      .catch((error: unknown) => devLog(`A load failed: ${errorText(error)}`));
  };

  // Updates both copies of the choice but starts no load, so until the next date change the menu
  // can name one sensor while the cards show another's readings.
  const chooseSensor = (chosen: RmuDevice) => {
    devLog(`Selected Option: ${chosen.uidName}`);
    // taken by the next date change; the readings shown stay until then
    current.current = { ...current.current, sensor: chosen };
    setSensor(chosen);
  };

  return (
    <IotReportFrame
      title={strings.waterPressureTitle}
      filter={
        <FilterRow>
          <DateField label={strings.from} date={date} onTap={() => void pickDate()} />
          <ReportMenu
            label={strings.pressureSensor}
            width={190}
            items={sensors}
            selected={sensor}
            itemLabel={(each) => each.uidName}
            onChosen={chooseSensor}
          />
        </FilterRow>
      }
      area={pressureArea(state)}
    />
  );
}

/**
 * Turns the view model's state into what the frame shows. The switch covers each kind, so a new
 * kind added to the state type needs a case here to keep the return type sound.
 */
function pressureArea(state: WaterPressureReportState): ReportArea {
  switch (state.kind) {
    case 'WaterPressureReportLoading':
      return { show: 'progress' };
    case 'WaterPressureReportFailed':
      return { show: 'message', message: state.message };
    // Both kinds carry a list and share the grid; an empty list draws a grid without rows.
    case 'WaterPressureReportInitial':
    case 'WaterPressureReportLoaded':
      return { show: 'report', report: <ReadingGrid readings={state.list} /> };
  }
}

/**
 * Lays the date field and the sensor menu in one row, which scrolls sideways when the scaled
 * widths do not fit.
 */
function FilterRow({ children }: { children: ReactNode }) {
  const scale = useScale();
  return (
    <div
      style={{
        ...reportFilterCardStyle(scale),
        display: 'flex',
        alignItems: 'flex-end',
        gap: scale.w(12),
        overflowX: 'auto',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The whole field is one button. Its spoken name joins label and date, such as "From 2081-05-12",
 * and the tests find it by that name.
 */
function DateField({ label, date, onTap }: { label: string; date: BsDate; onTap: () => void }) {
  const primary = useTheme().palette.primary.main;
  const { w, h, r } = useScale();
  const text = formatBsDate(date);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${label} ${text}`}
      sx={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: `${h(4)}px ${w(4)}px`,
        borderRadius: `${r(8)}px`,
      }}
    >
      <AppText text={label} fontSize={12} fontWeight={700} color={palette.filterInk} />
      <span style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(6) }}>
        <MaterialIcon codePoint={0xef11} size={18} color={primary} />
        <AppText text={text} fontSize={13} fontWeight={800} color={primary} />
      </span>
    </ButtonBase>
  );
}

/** Two cards to a row. */
function ReadingGrid({ readings }: { readings: readonly PressureReading[] }) {
  const { w, h } = useScale();
  // The list draws one item per row, so readings are paired first: five readings become rows of 2,
  // 2 and 1. slice stops at the end of the array, and the lone last card keeps its half width
  // because the grid still has two columns.
  const rows: (readonly PressureReading[])[] = [];
  for (let index = 0; index < readings.length; index += 2) rows.push(readings.slice(index, index + 2));
  // The side of one square card before scaling: 375 less two side paddings of 12 and the gap of 8
  // is 343, and half of that is 171.5. Change it along with the padding or the gap, as the row
  // height estimate rests on it.
  const cell = (375 - 24 - 8) / 2;
  return (
    <VirtualList
      items={rows}
      estimateSize={() => w(cell) + 8}
      getKey={(_row, index) => index}
      renderItem={(row) => (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
          {row.map((reading, index) => (
            <PressureReadingCard key={index} reading={reading} />
          ))}
        </div>
      )}
      style={{ flex: 1 }}
      gap={8}
      paddingTop={h(4)}
      paddingBottom={h(16)}
      paddingInline={w(12)}
    />
  );
}

/**
 * A square card whose two pressures and gauge icon share one status colour, worked out once from
 * the whole reading. The minimum can therefore be red or green because of the maximum.
 */
function PressureReadingCard({ reading }: { reading: PressureReading }) {
  const primary = useTheme().palette.primary.main;
  const { w, r } = useScale();
  const status = pressureStatusColor(reading);
  // Builds one line with label left and value right; a pressure of 1 shows as "1.0 psi".
  const value = (label: string, pressure: number) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(4), width: '100%' }}>
      <AppText text={label} fontSize={13} fontWeight={500} color={palette.ink} />
      <AppText text={`${formatDecimalText(pressure)} psi`} fontSize={13} fontWeight={700} color={status} />
    </div>
  );
  return (
    <article
      aria-label={reading.timeFormat}
      style={{
        aspectRatio: '1 / 1',
        boxSizing: 'border-box',
        padding: w(10),
        borderRadius: r(10),
        background: palette.white,
        boxShadow: `0 1px 4px ${palette.softShadow}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      <AppText text={reading.timeFormat} fontSize={14} fontWeight={700} color={primary} />
      {value('Min Press.', reading.minWaterPressure)}
      {value('Max Press.', reading.maxWaterPressure)}
      <Speed aria-hidden sx={{ fontSize: 30, color: status }} />
    </article>
  );
}
