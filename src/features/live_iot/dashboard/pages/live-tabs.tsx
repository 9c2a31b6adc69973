/*
 * Draws the five tabs of the live dashboard, each a function of the view model's current state
 * that keeps no state of its own. A tab picks its device list out of the state and hands it to a
 * shared layout with callbacks for key, label and row. The tank and borewell tabs also show one
 * chosen device in detail: a choice goes to the view model, and the new selection comes back
 * through the state. The other three tabs only read.
 */
import Switch from '@mui/material/Switch';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { palette } from '@/core/ui/palette';
import {
  BorewellPicture,
  ChosenDeviceColumn,
  DeviceRows,
  FlowMeterCard,
  PumpRow,
  ReadingRow,
  TankPicture,
  TankValueCards,
  tankVolumeRangeText,
  ValueCards,
} from '@/features/live_iot/common/device-views';
import { liveDashboardStrings } from '@/features/live_iot/dashboard/dashboard-strings';
import type { TankSensor } from '@/features/live_iot/dashboard/data/oht-rtu-response';
import {
  type IotLiveDashboardState,
  type IotLiveDashboardViewModel,
  isSameBorewell,
  isSameTank,
} from '@/features/live_iot/dashboard/state/iot-live-dashboard-view-model';

interface TabProps {
  readonly state: IotLiveDashboardState;
  readonly vm: IotLiveDashboardViewModel;
}

/** The tank's level and range as the cards write them; "-" where its limits give none. */
export function tankLevelTexts(tank: TankSensor): { level: string; range: string; percent: number } {
  // A level of 150 against a limit of 200 gives 75. A limit of 0 gives Infinity, or NaN when the
  // level is 0 too, and the finite check below catches both.
  const percent = (tank.currentValue / tank.upperLimit) * 100;
  // The percent goes out unchanged even when the texts are "-", so whoever draws with it can
  // receive NaN or Infinity.
  if (!Number.isFinite(percent) || !Number.isFinite(tank.tankCapacity))
    return { level: '-', range: '-', percent };
  return {
    level: `${percent.toFixed(2)} %`,
    range: tankVolumeRangeText(percent, tank.tankCapacity),
    percent,
  };
}

/** A row's height before it is measured. */
const rowHeight = 72;

/**
 * The selection is undefined before the first load and when the snapshot has no tanks; the column
 * then gets no picture or cards. Otherwise the view model points it at the record in the newest
 * list, so the level follows the live messages.
 */
export function LiveTanksTab({ state, vm }: TabProps) {
  const t = useStrings(liveDashboardStrings);
  const tank = state.selectedTank;
  const texts = tank && tankLevelTexts(tank);
  return (
    <ChosenDeviceColumn
      lastUpdate={state.lastUpdate}
      choice={{
        name: t.tankChoice,
        items: state.tanks,
        // The index keeps keys apart when two entries share unit and parameter. Merging a message
        // maps the list in place order, so a device keeps its key from one message to the next.
        getKey: (each, index) => `${each.uidName}/${each.mappedParam}/${index}`,
        label: (each) => each.ohtName,
        // Compared by unit, parameter and name, because a merge replaces a changed tank with a
        // copy. With nothing selected no entry matches.
        isSelected: (each) => isSameTank(each, tank),
        onSelect: (each) => vm.selectTank(each),
      }}
    >
      {tank && texts && (
        <>
          <TankPicture tank={tank} levelPercent={texts.percent} unit={tank.measurementUnit} />
          <TankValueCards look="list" capacity={tank.tankCapacity} level={texts.level} range={texts.range} />
        </>
      )}
    </ChosenDeviceColumn>
  );
}

/**
 * Works like the tank tab but needs no calculation. The water depth is printed as it stands, since
 * a merged message has already formatted it, while the three fixed depths are formatted here. All
 * four carry the borewell's own unit.
 */
export function LiveBorewellsTab({ state, vm }: TabProps) {
  const t = useStrings(liveDashboardStrings);
  const borewell = state.selectedBorewell;
  return (
    <ChosenDeviceColumn
      lastUpdate={state.lastUpdate}
      choice={{
        name: t.borewellChoice,
        items: state.borewells,
        getKey: (each, index) => `${each.uidName}/${each.mappedParam}/${index}`,
        label: (each) => each.borewellName,
        isSelected: (each) => isSameBorewell(each, borewell),
        onSelect: (each) => vm.selectBorewell(each),
      }}
    >
      {borewell && (
        <>
          <BorewellPicture />
          <ValueCards
            look="list"
            values={(
              [
                [t.borewellDepth, formatDecimalText(borewell.borewellDepth)],
                [t.waterDepth, borewell.currentValue],
                [t.sensorDepth, formatDecimalText(borewell.sensorPosition)],
                [t.pumpDepth, formatDecimalText(borewell.pumpPosition)],
              ] as const
            ).map(([label, value]) => ({ label, value: `${value} ${borewell.measurementUnit}` }))}
          />
        </>
      )}
    </ChosenDeviceColumn>
  );
}

/**
 * The switch mirrors the pump's status and moves only when the state does. Any status other than
 * exactly "ON" is drawn as off.
 */
export function LivePumpsTab({ state }: TabProps) {
  return (
    <DeviceRows
      lastUpdate={state.lastUpdate}
      rowHeight={rowHeight}
      items={state.pumps}
      getKey={(pump, index) => `${pump.uidName}/${pump.mappedParam}/${index}`}
      renderItem={(pump) => (
        <PumpRow name={pump.pumpName}>
          {/* switching is done on the pump control page: a touch here changes nothing */}
          <Switch
            checked={pump.status === 'ON'}
            onChange={() => undefined}
            slotProps={{ input: { 'aria-label': pump.pumpName } }}
            color="success"
          />
        </PumpRow>
      )}
    />
  );
}

/**
 * The units are fixed texts here, unlike those of tanks and borewells. A message may bring only
 * one of the two readings, and the other then keeps its last value.
 */
export function LiveFlowMetersTab({ state }: TabProps) {
  return (
    <DeviceRows
      lastUpdate={state.lastUpdate}
      rowHeight={rowHeight}
      items={state.flowMeters}
      getKey={(meter, index) => `${meter.uidName}/${meter.mappedParam}/${index}`}
      renderItem={(meter) => (
        <FlowMeterCard
          name={meter.flowMeterName}
          flow={`${formatDecimalText(meter.flowInLitre)} LPS`}
          cumulative={`${formatDecimalText(meter.cummulativeFlow)} m3`}
          valueColour={palette.ink}
        />
      )}
    />
  );
}

/**
 * The key uses the parameter type, which is also what the view model goes by when it picks a
 * sensor's reading from a message. A sensor without a reading shows an empty value, not "null".
 */
export function LiveOthersTab({ state }: TabProps) {
  return (
    <DeviceRows
      lastUpdate={state.lastUpdate}
      rowHeight={rowHeight}
      items={state.waterQuality}
      getKey={(sensor, index) => `${sensor.uidName}/${sensor.paramType}/${index}`}
      renderItem={(sensor) => (
        <ReadingRow name={sensor.deviceName} value={sensor.recordData ?? ''} valueColour={palette.ink} />
      )}
    />
  );
}
