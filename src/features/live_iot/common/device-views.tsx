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
import { VirtualList } from '@/core/ui/virtual-list';
import { ChipRow, type ChipRowProps, LabelledValue, LiveCard } from '@/features/live_iot/common/live-cards';
import { TankLevelGauge } from '@/features/live_iot/common/tank-level-gauge';
import { liveDashboardStrings } from '@/features/live_iot/dashboard/dashboard-strings';

/** Rounds half away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The litres a level stands for, as a band 500 L either side: "2000 L - 3000 L" ("0 L - 750 L" near empty). */
export function tankVolumeRangeText(levelPercent: number, capacity: number): string {
  const litres = roundHalfAway((levelPercent / 100) * capacity);
  return litres < 500 ? `0 L - ${litres + 500} L` : `${litres - 500} L - ${litres + 500} L`;
}

/** The right-aligned last-update line at the top of each section. */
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

/**
 * A section that shows one device at a time: the chips that choose it, the update line, then the chosen
 * device's views, scrolling together.
 */
export function ChosenDeviceColumn<T>({
  choice,
  lastUpdate,
  children,
}: {
  choice: ChipRowProps<T>;
  lastUpdate: string;
  children: ReactNode;
}) {
  const { h } = useScale();
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h(50), flexShrink: 0 }}>
        <ChipRow {...choice} />
      </div>
      <UpdateLine lastUpdate={lastUpdate} />
      {children}
    </div>
  );
}

/** What the gauge draws of a tank: heights in the tank's own unit, the capacity in litres. */
export interface TankFigures {
  readonly currentValue: number;
  readonly upperLimit: number;
  readonly lowerLimit: number;
  readonly tankLength: number;
  readonly tankCapacity: number;
}

/** The chosen tank's gauge, centred. */
export function TankPicture({
  tank,
  levelPercent,
  unit,
}: {
  tank: TankFigures;
  levelPercent: number;
  unit: string;
}) {
  const { h } = useScale();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(12)}px 0` }}>
      <TankLevelGauge
        levelPercent={levelPercent}
        lowerLimitPercent={(tank.lowerLimit / tank.tankLength) * 100}
        upperLimitPercent={(tank.upperLimit / tank.tankLength) * 100}
        tankLength={tank.tankLength}
        capacity={tank.tankCapacity}
        currentValue={tank.currentValue}
        unit={unit}
      />
    </div>
  );
}

/** The chosen borewell's picture, centred. */
export function BorewellPicture() {
  const { w, h } = useScale();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)}px 0` }}>
      <AppImage assetPath="assets/icons/borewell.png" width={w(250)} height={w(250)} fit="contain" alt="" />
    </div>
  );
}

export interface DeviceValue {
  /** Drawn by the tiles only. */
  readonly icon?: ReactNode;
  readonly label: string;
  readonly value: string;
}

/**
 * A chosen device's values: a `list` of full-width cards, each label over its value, or `tiles`
 * (three to a row, wrapping when narrow), each an icon, a bold label and the value in the
 * organization's colour.
 */
export type ValueCardsLook = 'list' | 'tiles';

export function ValueCards({ look, values }: { look: ValueCardsLook; values: readonly DeviceValue[] }) {
  const { w, h } = useScale();
  const padding = `0 ${w(12)}px ${h(16)}px`;
  if (look === 'list') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding }}>
        {values.map(({ label, value }) => (
          <LiveCard key={label} label={label.trim()}>
            <LabelledValue label={label} value={value} />
          </LiveCard>
        ))}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), padding }}>
      {values.map((each) => (
        <ValueTile key={each.label} {...each} />
      ))}
    </div>
  );
}

function ValueTile({ icon, label, value }: DeviceValue) {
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
      {/* a label's blanks show as written */}
      <div style={{ whiteSpace: 'pre-wrap' }}>
        <AppText text={label} fontSize={12} fontWeight={700} color={palette.ink} textAlign="center" />
      </div>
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

/** The chosen tank's capacity, level and volume range. */
export function TankValueCards({
  look,
  capacity,
  level,
  range,
}: {
  look: ValueCardsLook;
  /** Litres. */
  capacity: number;
  level: string;
  range: string;
}) {
  const t = useStrings(liveDashboardStrings);
  return (
    <ValueCards
      look={look}
      values={[
        { icon: <WaterDrop />, label: t.capacity, value: `${formatDecimalText(capacity)} L` },
        { icon: <Opacity />, label: t.waterLevel, value: level },
        {
          icon: <Straighten />,
          label: t.waterLevelValue,
          // a narrow tile breaks the range at its dash, never between a number and its "L"
          value: look === 'tiles' ? range.replaceAll(' L', '\u00a0L') : range,
        },
      ]}
    />
  );
}

/** A device row's icon and name; the name takes the room left by what follows it. */
function DeviceName({ icon, name, twoLines = false }: { icon: string; name: string; twoLines?: boolean }) {
  const { w } = useScale();
  return (
    <>
      <AppImage assetPath={icon} width={w(24)} height={w(24)} alt="" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText
          text={name}
          fontSize={14}
          fontWeight={600}
          color={palette.ink}
          {...(twoLines ? { maxLines: 2, overflow: 'ellipsis' } : {})}
        />
      </div>
    </>
  );
}

/** A pump's row: its icon and name (two lines at most), then how it stands. */
export function PumpRow({ name, children }: { name: string; children: ReactNode }) {
  const { w } = useScale();
  return (
    <LiveCard label={name}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <DeviceName icon="assets/icons/pump.png" name={name} twoLines />
        {children}
      </div>
    </LiveCard>
  );
}

/** A flow meter's card: its icon and name over its rate and its total, side by side. */
export function FlowMeterCard({
  name,
  flow,
  cumulative,
  valueColour,
}: {
  name: string;
  flow: string;
  cumulative: string;
  valueColour: string;
}) {
  const t = useStrings(liveDashboardStrings);
  const { w, h } = useScale();
  return (
    <LiveCard label={name}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginBottom: h(6) }}>
        <DeviceName icon="assets/icons/flowmeter.png" name={name} />
      </div>
      <div style={{ display: 'flex', alignItems: 'stretch', gap: w(10) }}>
        <div style={{ flex: 1 }}>
          <LabelledValue label={t.flowInLitre} value={flow} valueColour={valueColour} />
        </div>
        <Divider orientation="vertical" flexItem />
        <div style={{ flex: 1 }}>
          <LabelledValue label={t.cumulativeFlow} value={cumulative} valueColour={valueColour} />
        </div>
      </div>
    </LiveCard>
  );
}

/** A reading's row: the flow-meter icon, its name in capitals, and its value at the end. */
export function ReadingRow({
  name,
  value,
  valueColour,
}: {
  name: string;
  value: string;
  valueColour: string;
}) {
  const { w } = useScale();
  const shownName = name.toUpperCase();
  return (
    <LiveCard label={shownName}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <DeviceName icon="assets/icons/flowmeter.png" name={shownName} />
        <AppText text={value} fontSize={16} fontWeight={700} color={valueColour} />
      </div>
    </LiveCard>
  );
}
