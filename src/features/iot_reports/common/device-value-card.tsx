import type { CSSProperties } from 'react';
import { formatDecimalText } from '@/core/format/amount-format';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { reportCardStyle } from '@/features/iot_reports/common/report-frame';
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

export interface DeviceValueCardProps {
  readonly title: string;
  readonly titleSize: number;
  readonly titleWeight: CSSProperties['fontWeight'];
  readonly titleColor: string;
  /** The weight of the devices' names. */
  readonly nameWeight: CSSProperties['fontWeight'];
  readonly lines: readonly DeviceValueLine[];
}

/** A period's card: its title, then each device's name with its hours in a pill, red where it has none. */
export function DeviceValueCard({
  title,
  titleSize,
  titleWeight,
  titleColor,
  nameWeight,
  lines,
}: DeviceValueCardProps) {
  const scale = useScale();
  const { w, h, r } = scale;
  return (
    <div style={{ ...reportCardStyle(scale), display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <AppText text={title} fontSize={titleSize} fontWeight={titleWeight} color={titleColor} />
      {lines.map((line, index) => {
        const missing = line.value === undefined;
        return (
          <div
            key={`${line.aliasName}-${index}`}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}
          >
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
      })}
    </div>
  );
}
