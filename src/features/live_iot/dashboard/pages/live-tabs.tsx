import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { ChipRow, LabelledValue, LiveCard } from '@/features/live_iot/common/live-cards';
import { TankLevelGauge } from '@/features/live_iot/common/tank-level-gauge';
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

/** Rounds half away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The litres a level stands for, as a band 500 L either side: "2000 L - 3000 L" ("0 L - 750 L" near empty). */
export function tankVolumeRangeText(levelPercent: number, capacity: number): string {
  const litres = roundHalfAway((levelPercent / 100) * capacity);
  return litres < 500 ? `0 L - ${litres + 500} L` : `${litres - 500} L - ${litres + 500} L`;
}

/** The tank's level and range as the cards write them; "-" where its limits give none. */
export function tankLevelTexts(tank: TankSensor): { level: string; range: string; percent: number } {
  const percent = (tank.currentValue / tank.upperLimit) * 100;
  if (!Number.isFinite(percent) || !Number.isFinite(tank.tankCapacity))
    return { level: '-', range: '-', percent };
  return {
    level: `${percent.toFixed(2)} %`,
    range: tankVolumeRangeText(percent, tank.tankCapacity),
    percent,
  };
}

/** The right-aligned last-update line at the top of each tab. */
export function UpdateLine({ lastUpdate }: { lastUpdate: string }) {
  const t = useStrings(liveDashboardStrings);
  const { w, h } = useScale();
  return (
    // the label's trailing blank and the one before the colon both show
    <div style={{ padding: `${h(6)}px ${w(12)}px`, whiteSpace: 'pre-wrap' }}>
      <AppText
        text={`${t.lastUpdatedAt} : ${lastUpdate}`}
        fontSize={12}
        fontWeight={500}
        color={palette.slate}
        textAlign="right"
      />
    </div>
  );
}

const scrollColumn = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
} as const;

export function LiveTanksTab({ state, vm }: TabProps) {
  const t = useStrings(liveDashboardStrings);
  const { h } = useScale();
  const tank = state.selectedTank;
  return (
    <div style={scrollColumn}>
      <div style={{ height: h(50), flexShrink: 0 }}>
        <ChipRow
          name={t.tankChoice}
          items={state.tanks}
          getKey={(each, index) => `${each.uidName}/${each.mappedParam}/${index}`}
          label={(each) => each.ohtName}
          isSelected={(each) => isSameTank(each, tank)}
          onSelect={(each) => vm.selectTank(each)}
        />
      </div>
      <UpdateLine lastUpdate={state.lastUpdate} />
      {tank && <TankDetails tank={tank} />}
      <div style={{ height: h(16), flexShrink: 0 }} />
    </div>
  );
}

function TankDetails({ tank }: { tank: TankSensor }) {
  const t = useStrings(liveDashboardStrings);
  const { w, h } = useScale();
  const { level, range, percent } = tankLevelTexts(tank);
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(12)}px 0` }}>
        <TankLevelGauge
          levelPercent={percent}
          lowerLimitPercent={(tank.lowerLimit / tank.tankLength) * 100}
          upperLimitPercent={(tank.upperLimit / tank.tankLength) * 100}
          tankLength={tank.tankLength}
          capacity={tank.tankCapacity}
          currentValue={tank.currentValue}
          unit={tank.measurementUnit}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(12)}px` }}>
        <LiveCard label={t.capacity}>
          <LabelledValue label={t.capacity} value={`${formatDecimalText(tank.tankCapacity)} L`} />
        </LiveCard>
        <LiveCard label={t.waterLevel}>
          <LabelledValue label={t.waterLevel} value={level} />
        </LiveCard>
        <LiveCard label={t.waterLevelValue.trim()}>
          <LabelledValue label={t.waterLevelValue} value={range} />
        </LiveCard>
      </div>
    </>
  );
}

export function LiveBorewellsTab({ state, vm }: TabProps) {
  const t = useStrings(liveDashboardStrings);
  const { w, h } = useScale();
  const borewell = state.selectedBorewell;
  return (
    <div style={scrollColumn}>
      <div style={{ height: h(50), flexShrink: 0 }}>
        <ChipRow
          name={t.borewellChoice}
          items={state.borewells}
          getKey={(each, index) => `${each.uidName}/${each.mappedParam}/${index}`}
          label={(each) => each.borewellName}
          isSelected={(each) => isSameBorewell(each, borewell)}
          onSelect={(each) => vm.selectBorewell(each)}
        />
      </div>
      <UpdateLine lastUpdate={state.lastUpdate} />
      {borewell && (
        <>
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)}px 0` }}>
            <AppImage
              assetPath="assets/icons/borewell.png"
              width={w(250)}
              height={w(250)}
              fit="contain"
              alt=""
            />
          </div>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: h(8),
              padding: `0 ${w(12)}px ${h(16)}px`,
            }}
          >
            {(
              [
                [t.borewellDepth, formatDecimalText(borewell.borewellDepth)],
                [t.waterDepth, borewell.currentValue],
                [t.sensorDepth, formatDecimalText(borewell.sensorPosition)],
                [t.pumpDepth, formatDecimalText(borewell.pumpPosition)],
              ] as const
            ).map(([label, value]) => (
              <LiveCard key={label} label={label}>
                <LabelledValue label={label} value={`${value} ${borewell.measurementUnit}`} />
              </LiveCard>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** A live section's list: the update line above device rows scrolled virtually. */
export function DeviceRows<T>({
  lastUpdate,
  rowHeight,
  items,
  getKey,
  renderItem,
}: {
  lastUpdate: string;
  /** The estimated height of one row, before scaling. */
  rowHeight: number;
  items: readonly T[];
  getKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
}) {
  const { w, h } = useScale();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <UpdateLine lastUpdate={lastUpdate} />
      <VirtualList
        items={items}
        getKey={getKey}
        estimateSize={() => h(rowHeight)}
        gap={h(8)}
        paddingInline={w(12)}
        paddingBottom={h(16)}
        style={{ flex: 1, minHeight: 0 }}
        renderItem={renderItem}
      />
    </div>
  );
}

function DeviceList<T>({
  state,
  ...rows
}: {
  state: IotLiveDashboardState;
  items: readonly T[];
  getKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
}) {
  return <DeviceRows lastUpdate={state.lastUpdate} rowHeight={72} {...rows} />;
}

export function LivePumpsTab({ state }: TabProps) {
  const { w } = useScale();
  return (
    <DeviceList
      state={state}
      items={state.pumps}
      getKey={(pump, index) => `${pump.uidName}/${pump.mappedParam}/${index}`}
      renderItem={(pump) => (
        <LiveCard label={pump.pumpName}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <AppImage assetPath="assets/icons/pump.png" width={w(24)} height={w(24)} alt="" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppText
                text={pump.pumpName}
                fontSize={14}
                fontWeight={600}
                color={palette.ink}
                maxLines={2}
                overflow="ellipsis"
              />
            </div>
            {/* switching is done on the pump control page: a touch here changes nothing */}
            <Switch
              checked={pump.status === 'ON'}
              onChange={() => undefined}
              slotProps={{ input: { 'aria-label': pump.pumpName } }}
              color="success"
            />
          </div>
        </LiveCard>
      )}
    />
  );
}

export function LiveFlowMetersTab({ state }: TabProps) {
  const t = useStrings(liveDashboardStrings);
  const { w, h } = useScale();
  return (
    <DeviceList
      state={state}
      items={state.flowMeters}
      getKey={(meter, index) => `${meter.uidName}/${meter.mappedParam}/${index}`}
      renderItem={(meter) => (
        <LiveCard label={meter.flowMeterName}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginBottom: h(6) }}>
            <AppImage assetPath="assets/icons/flowmeter.png" width={w(24)} height={w(24)} alt="" />
            <AppText text={meter.flowMeterName} fontSize={14} fontWeight={600} color={palette.ink} />
          </div>
          <div style={{ display: 'flex', alignItems: 'stretch', gap: w(10) }}>
            <div style={{ flex: 1 }}>
              <LabelledValue label={t.flowInLitre} value={`${formatDecimalText(meter.flowInLitre)} LPS`} />
            </div>
            <Divider orientation="vertical" flexItem />
            <div style={{ flex: 1 }}>
              <LabelledValue
                label={t.cumulativeFlow}
                value={`${formatDecimalText(meter.cummulativeFlow)} m3`}
              />
            </div>
          </div>
        </LiveCard>
      )}
    />
  );
}

export function LiveOthersTab({ state }: TabProps) {
  const { w } = useScale();
  return (
    <DeviceList
      state={state}
      items={state.waterQuality}
      getKey={(sensor, index) => `${sensor.uidName}/${sensor.paramType}/${index}`}
      renderItem={(sensor) => (
        <LiveCard label={sensor.deviceName.toUpperCase()}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <AppImage assetPath="assets/icons/flowmeter.png" width={w(24)} height={w(24)} alt="" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppText
                text={sensor.deviceName.toUpperCase()}
                fontSize={14}
                fontWeight={600}
                color={palette.ink}
              />
            </div>
            <AppText text={sensor.recordData ?? ''} fontSize={16} fontWeight={700} color={palette.ink} />
          </div>
        </LiveCard>
      )}
    />
  );
}
