import Opacity from '@mui/icons-material/Opacity';
import Straighten from '@mui/icons-material/Straighten';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { ChipRow, LiveCard } from '@/features/live_iot/common/live-cards';
import { liveIotPalette } from '@/features/live_iot/common/live-iot-palette';
import { TankLevelGauge } from '@/features/live_iot/common/tank-level-gauge';
import { liveDashboardStrings } from '@/features/live_iot/dashboard/dashboard-strings';
import { DeviceRows, tankVolumeRangeText, UpdateLine } from '@/features/live_iot/dashboard/pages/live-tabs';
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
  const percent = (tank.currentValue / tank.upperLimit) * 100;
  if (!Number.isFinite(percent) || !Number.isFinite(tank.upperLimit / tank.tankLength)) {
    return { level: '-', range: '-', percent: Number.NaN };
  }
  return {
    level: `${percent.toFixed(2)} %`,
    range: tankVolumeRangeText(percent, tank.tankCapacity),
    percent,
  };
}

const scrollColumn = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
} as const;

/** An icon, a bold label and the value in the organization's colour; three share a row. */
function ValueCard({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  const theme = useTheme();
  const { w, h, r } = useScale();
  return (
    <section
      aria-label={label.trim()}
      style={{
        flex: `1 1 ${w(100)}px`,
        background: palette.white,
        borderRadius: r(10),
        padding: `${h(10)}px ${w(8)}px`,
        boxShadow: '0 1px 4px rgba(25, 38, 56, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(4),
        textAlign: 'center',
      }}
    >
      <span style={{ color: theme.palette.primary.main, display: 'flex' }}>{icon}</span>
      <AppText text={label} fontSize={12} fontWeight={700} color={palette.ink} textAlign="center" />
      <AppText
        text={value}
        fontSize={14}
        fontWeight={700}
        color={theme.palette.primary.main}
        textAlign="center"
      />
    </section>
  );
}

function ValueCards({ children }: { children: ReactNode }) {
  const { w, h } = useScale();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), padding: `0 ${w(12)}px ${h(16)}px` }}>
      {children}
    </div>
  );
}

export function OvraTankCard({ state, vm }: OvraSectionProps) {
  const t = useStrings(liveDashboardStrings);
  const theme = useTheme();
  const { h } = useScale();
  const tank = state.selectedTank;
  const texts = tank && ovraTankTexts(tank);
  return (
    <div style={scrollColumn}>
      <div style={{ height: h(50), flexShrink: 0 }}>
        <ChipRow
          name={t.tankChoice}
          items={state.tanks}
          getKey={(each, index) => `${each.tankName}/${each.mqttKey}/${index}`}
          label={(each) => each.tankName}
          isSelected={(each) => isSameTank(each, tank)}
          onSelect={(each) => vm.selectTank(each)}
          selectedColour={theme.palette.primary.main}
        />
      </div>
      <UpdateLine lastUpdate={state.lastUpdate} />
      {tank && texts && (
        <>
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(12)}px 0` }}>
            <TankLevelGauge
              levelPercent={texts.percent}
              lowerLimitPercent={(tank.lowerLimit / tank.tankLength) * 100}
              upperLimitPercent={(tank.upperLimit / tank.tankLength) * 100}
              tankLength={tank.tankLength}
              capacity={tank.tankCapacity}
              // a tank without a level draws no water
              currentValue={Number.isNaN(texts.percent) ? Number.NaN : tank.currentValue}
              unit="cm"
            />
          </div>
          <ValueCards>
            <ValueCard
              icon={<WaterDrop />}
              label={t.capacity}
              value={`${formatDecimalText(tank.tankCapacity)} L`}
            />
            <ValueCard icon={<Opacity />} label={t.waterLevel} value={texts.level} />
            <ValueCard
              icon={<Straighten />}
              label={t.waterLevelValue}
              // a narrow card breaks the range at its dash, never between a number and its "L"
              value={texts.range.replaceAll(' L', '\u00a0L')}
            />
          </ValueCards>
        </>
      )}
    </div>
  );
}

export function OvraBorewellCard({ state, vm }: OvraSectionProps) {
  const t = useStrings(liveDashboardStrings);
  const theme = useTheme();
  const { w, h } = useScale();
  const borewell = state.selectedBorewell;
  return (
    <div style={scrollColumn}>
      <div style={{ height: h(50), flexShrink: 0 }}>
        <ChipRow
          name={t.borewellChoice}
          items={state.borewells}
          getKey={(each, index) => `${each.borewellName}/${each.mqttKey}/${index}`}
          label={(each) => each.borewellName}
          isSelected={(each) => isSameBorewell(each, borewell)}
          onSelect={(each) => vm.selectBorewell(each)}
          selectedColour={theme.palette.primary.main}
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
          <ValueCards>
            <ValueCard
              icon={<Straighten />}
              label={t.borewellDepth}
              value={formatDecimalText(borewell.borewellDepth)}
            />
            <ValueCard icon={<WaterDrop />} label={t.waterDepth} value={borewell.currentValue} />
            <ValueCard
              icon={<Opacity />}
              label={t.sensorDepth}
              value={formatDecimalText(borewell.sensorPosition)}
            />
          </ValueCards>
        </>
      )}
    </div>
  );
}

export function OvraPumpCard({ state }: OvraSectionProps) {
  const { w } = useScale();
  return (
    <DeviceRows
      rowHeight={56}
      lastUpdate={state.lastUpdate}
      items={state.pumps}
      getKey={(pump, index) => `${pump.pumpName}/${pump.mqttKey}/${index}`}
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
            <AppText text={pump.status} fontSize={14} fontWeight={700} color={statusColour(pump.status)} />
          </div>
        </LiveCard>
      )}
    />
  );
}

/** A flow meter reads its first two parameters; one it lacks shows "-". */
const flowValue = (parameter: DeviceParameter | undefined, unit: string) =>
  parameter ? `${parameter.currentValue} ${unit}` : '-';

export function OvraFlowMeterCard({ state }: OvraSectionProps) {
  const t = useStrings(liveDashboardStrings);
  const theme = useTheme();
  const { w, h } = useScale();
  return (
    <DeviceRows
      rowHeight={56}
      lastUpdate={state.lastUpdate}
      items={state.flowMeters}
      getKey={(meter, index) => `${meter.flowMeterName}/${index}`}
      renderItem={(meter) => (
        <LiveCard label={meter.flowMeterName}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginBottom: h(6) }}>
            <AppImage assetPath="assets/icons/flowmeter.png" width={w(24)} height={w(24)} alt="" />
            <AppText text={meter.flowMeterName} fontSize={14} fontWeight={600} color={palette.ink} />
          </div>
          <div style={{ display: 'flex', alignItems: 'stretch', gap: w(10) }}>
            {(
              [
                [t.flowInLitre, flowValue(meter.parameters[0], 'LPS')],
                [t.cumulativeFlow, flowValue(meter.parameters[1], 'm3')],
              ] as const
            ).map(([label, value], index) => (
              <div key={label} style={{ flex: 1, display: 'flex', gap: w(10) }}>
                {index > 0 && <Divider orientation="vertical" flexItem />}
                <div>
                  <AppText text={label} fontSize={13} fontWeight={500} color={palette.slate} />
                  <AppText text={value} fontSize={16} fontWeight={700} color={theme.palette.primary.main} />
                </div>
              </div>
            ))}
          </div>
        </LiveCard>
      )}
    />
  );
}

export function OvraWaterQualityCard({ state }: OvraSectionProps) {
  const theme = useTheme();
  const { w } = useScale();
  // the RMU values first, then those of the first water-quality group
  const rows = [...state.rmuParameters, ...(state.waterQuality[0]?.parameters ?? [])];
  return (
    <DeviceRows
      rowHeight={56}
      lastUpdate={state.lastUpdate}
      items={rows}
      getKey={(parameter, index) => `${parameter.paramKey}/${index}`}
      renderItem={(parameter) => (
        <LiveCard label={parameter.paramType.toUpperCase()}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <AppImage assetPath="assets/icons/flowmeter.png" width={w(24)} height={w(24)} alt="" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppText
                text={parameter.paramType.toUpperCase()}
                fontSize={14}
                fontWeight={600}
                color={palette.ink}
              />
            </div>
            <AppText
              text={parameter.currentValue}
              fontSize={16}
              fontWeight={700}
              color={theme.palette.primary.main}
            />
          </div>
        </LiveCard>
      )}
    />
  );
}
