/*
 * Draws one section of the dashboard per card from the state the page passes in. Tanks and
 * borewells show one chosen device under a row of choices and report a new choice to the view
 * model; pumps, flow meters and readings are plain lists that just read the state. The cards hold
 * no state of their own, so a live message reaches them as new props. The shared device views do
 * the layout, and the code here picks the values and writes their texts.
 */
import Opacity from '@mui/icons-material/Opacity';
import Straighten from '@mui/icons-material/Straighten';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { useTheme } from '@mui/material/styles';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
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
import { liveIotPalette } from '@/features/live_iot/common/live-iot-palette';
import { liveDashboardStrings } from '@/features/live_iot/dashboard/dashboard-strings';
import type {
  DeviceParameter,
  TankDevice,
} from '@/features/live_iot/ovra_dashboard/data/ovra-device-records';
import {
  isSameBorewell,
  isSameTank,
  type OvraDashboardState,
  type OvraDashboardViewModel,
} from '@/features/live_iot/ovra_dashboard/state/ovra-dashboard-view-model';

export interface OvraSectionProps {
  readonly state: OvraDashboardState;
  readonly vm: OvraDashboardViewModel;
}

/** A pump's status: green only for the controller's exact "ON". */
const statusColour = (status: string) =>
  status === 'ON' ? liveIotPalette.confirm : liveIotPalette.restricted;

/**
 * The tank's level and range as the cards write them. A tank whose full mark or length is 0 has no
 * level: "-" on the cards and an empty gauge.
 */
export function ovraTankTexts(tank: TankDevice): { level: string; range: string; percent: number } {
  // A level of 30 with a full mark of 300 gives 10. A full mark of 0 gives Infinity, or NaN when
  // the level is 0 too, and the finite check below catches both.
  const percent = (tank.currentValue / tank.upperLimit) * 100;
  // The length is not part of the percentage, but 300 / 0 is Infinity as well, so a tank without a
  // length also ends here.
  if (!Number.isFinite(percent) || !Number.isFinite(tank.upperLimit / tank.tankLength)) {
    return { level: '-', range: '-', percent: Number.NaN };
  }
  // The percentage is not clamped: a level of 330 with a full mark of 300 reads "110.00 %". The
  // texts are for the value cards, the bare number for the picture.
  return {
    level: `${percent.toFixed(2)} %`,
    range: tankVolumeRangeText(percent, tank.tankCapacity),
    percent,
  };
}

/** A row's height before it is measured. */
const rowHeight = 56;

export function OvraTankCard({ state, vm }: OvraSectionProps) {
  const t = useStrings(liveDashboardStrings);
  const theme = useTheme();
  // Undefined when no tank is chosen; the column then keeps its choices and update line but has no
  // content below them.
  const tank = state.selectedTank;
  const texts = tank && ovraTankTexts(tank);
  return (
    <ChosenDeviceColumn
      lastUpdate={state.lastUpdate}
      choice={{
        name: t.tankChoice,
        items: state.tanks,
        // Two tanks may share both name and message key, so the index is what keeps the React keys
        // apart.
        getKey: (each, index) => `${each.tankName}/${each.mqttKey}/${index}`,
        label: (each) => each.tankName,
        // Tanks are compared with `isSameTank` and not by reference, since a message that changes
        // a level brings a new record for the same tank.
        isSelected: (each) => isSameTank(each, tank),
        onSelect: (each) => vm.selectTank(each),
        selectedColour: theme.palette.primary.main,
      }}
    >
      {tank && texts && (
        <>
          <TankPicture
            // a tank without a level draws no water
            tank={Number.isNaN(texts.percent) ? { ...tank, currentValue: Number.NaN } : tank}
            levelPercent={texts.percent}
            unit="cm"
          />
          <TankValueCards look="tiles" capacity={tank.tankCapacity} level={texts.level} range={texts.range} />
        </>
      )}
    </ChosenDeviceColumn>
  );
}

/**
 * Works like the tank card, but has nothing to calculate. The depth and the sensor position are
 * numbers and are formatted (120 becomes "120.0"), while the water depth is text and is shown
 * untouched.
 */
export function OvraBorewellCard({ state, vm }: OvraSectionProps) {
  const t = useStrings(liveDashboardStrings);
  const theme = useTheme();
  const borewell = state.selectedBorewell;
  return (
    <ChosenDeviceColumn
      lastUpdate={state.lastUpdate}
      choice={{
        name: t.borewellChoice,
        items: state.borewells,
        // The index again keeps borewells with equal names and message keys apart.
        getKey: (each, index) => `${each.borewellName}/${each.mqttKey}/${index}`,
        label: (each) => each.borewellName,
        isSelected: (each) => isSameBorewell(each, borewell),
        onSelect: (each) => vm.selectBorewell(each),
        selectedColour: theme.palette.primary.main,
      }}
    >
      {borewell && (
        <>
          <BorewellPicture />
          <ValueCards
            look="tiles"
            values={[
              {
                icon: <Straighten />,
                label: t.borewellDepth,
                value: formatDecimalText(borewell.borewellDepth),
              },
              { icon: <WaterDrop />, label: t.waterDepth, value: borewell.currentValue },
              {
                icon: <Opacity />,
                label: t.sensorDepth,
                value: formatDecimalText(borewell.sensorPosition),
              },
            ]}
          />
        </>
      )}
    </ChosenDeviceColumn>
  );
}

/**
 * Lists all pumps at once, so there is no choice to report and the view model is not needed. The
 * status is written as it came, and its colour depends on the exact text: "on" is not taken for
 * "ON".
 */
export function OvraPumpCard({ state }: OvraSectionProps) {
  return (
    <DeviceRows
      rowHeight={rowHeight}
      lastUpdate={state.lastUpdate}
      items={state.pumps}
      getKey={(pump, index) => `${pump.pumpName}/${pump.mqttKey}/${index}`}
      renderItem={(pump) => (
        <PumpRow name={pump.pumpName}>
          <AppText text={pump.status} fontSize={14} fontWeight={700} color={statusColour(pump.status)} />
        </PumpRow>
      )}
    />
  );
}

/** A flow meter reads its first two parameters; one it lacks shows "-". */
const flowValue = (parameter: DeviceParameter | undefined, unit: string) =>
  parameter ? `${parameter.currentValue} ${unit}` : '-';

/**
 * Reads the parameters by position and not by key, so their order in the record decides which
 * value gets "LPS" and which "m3". A meter with a single parameter shows "-" as its cumulative
 * flow.
 */
export function OvraFlowMeterCard({ state }: OvraSectionProps) {
  const theme = useTheme();
  return (
    <DeviceRows
      rowHeight={rowHeight}
      lastUpdate={state.lastUpdate}
      items={state.flowMeters}
      getKey={(meter, index) => `${meter.flowMeterName}/${index}`}
      renderItem={(meter) => (
        <FlowMeterCard
          name={meter.flowMeterName}
          flow={flowValue(meter.parameters[0], 'LPS')}
          cumulative={flowValue(meter.parameters[1], 'm3')}
          valueColour={theme.palette.primary.main}
        />
      )}
    />
  );
}

/**
 * Joins two sources into one list. Parameters of a second or later water-quality group are not
 * shown, and a missing first group adds no rows.
 */
export function OvraWaterQualityCard({ state }: OvraSectionProps) {
  const theme = useTheme();
  // the RMU values first, then those of the first water-quality group
  const rows = [...state.rmuParameters, ...(state.waterQuality[0]?.parameters ?? [])];
  return (
    <DeviceRows
      rowHeight={rowHeight}
      lastUpdate={state.lastUpdate}
      items={rows}
      getKey={(parameter, index) => `${parameter.paramKey}/${index}`}
      renderItem={(parameter) => (
        <ReadingRow
          name={parameter.paramType}
          value={parameter.currentValue}
          valueColour={theme.palette.primary.main}
        />
      )}
    />
  );
}
