import type { CSSProperties } from 'react';
import { formatDecimalText } from '@/core/format/amount-format';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { reportPagesPalette } from '@/features/iot_reports/common/report-pages-palette';

/** One device's line of a card: its name and its value, or none. */
export interface DeviceValueLine {
  readonly aliasName: string;
  /** Hours; undefined when the device reported nothing for the card's period. */
  readonly value: number | undefined;
}

/** How a device's hours read: "2.0 Hr", "0.25 Hr", or "N/A" when it reported none. */
export function hoursPillText(value: number | undefined): string {
  return value === undefined ? 'N/A' : `${formatDecimalText(value)} Hr`;
}

/** A device's name with its hours in a pill, red where it has none. */
export function DeviceValueLineRow({
  line,
  nameWeight,
}: {
  line: DeviceValueLine;
  nameWeight: CSSProperties['fontWeight'];
}) {
  const { w, h, r } = useScale();
  const missing = line.value === undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={line.aliasName} fontSize={13} fontWeight={nameWeight} color={palette.ink} />
      </div>
      <span
        style={{
          flexShrink: 0,
          padding: `${h(2)}px ${w(10)}px`,
          borderRadius: r(12),
          background: missing ? reportPagesPalette.missingTint : reportPagesPalette.valueTint,
        }}
      >
        <AppText
          text={hoursPillText(line.value)}
          fontSize={12}
          fontWeight={600}
          color={missing ? reportPagesPalette.missingRed : reportPagesPalette.valueGreen}
        />
      </span>
    </div>
  );
}
