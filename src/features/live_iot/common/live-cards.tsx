import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { liveIotPalette } from '@/features/live_iot/common/live-iot-palette';

/** A white card of the live tabs. */
export function LiveCard({ children, label }: { children: ReactNode; label?: string }) {
  const { w, h, r } = useScale();
  return (
    <section
      aria-label={label}
      style={{
        background: palette.white,
        borderRadius: r(10),
        padding: `${h(10)}px ${w(12)}px`,
        boxShadow: '0 1px 4px rgba(25, 38, 56, 0.12)',
      }}
    >
      {children}
    </section>
  );
}

/** A label over its value; the label's blanks show as written. */
export function LabelledValue({
  label,
  value,
  valueColour = palette.ink,
}: {
  label: string;
  value: string;
  valueColour?: string;
}) {
  return (
    <>
      <div style={{ whiteSpace: 'pre-wrap' }}>
        <AppText text={label} fontSize={13} fontWeight={500} color={palette.slate} />
      </div>
      <AppText text={value} fontSize={16} fontWeight={700} color={valueColour} />
    </>
  );
}

export interface ChipRowProps<T> {
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  readonly onSelect: (item: T) => void;
  readonly getKey: (item: T, index: number) => string;
  /** Names the row for a screen reader. */
  readonly name: string;
  /** On the organization's colour, as the dashboard's band of tabs. */
  readonly onBand?: boolean;
  /** The selected chip's fill, when not the organization's second colour. */
  readonly selectedColour?: string;
}

/** A row of choice chips that scrolls sideways; the selected one is drawn in the organization's second colour. */
export function ChipRow<T>({
  items,
  label,
  isSelected,
  onSelect,
  getKey,
  name,
  onBand = false,
  selectedColour,
}: ChipRowProps<T>) {
  const theme = useTheme();
  const { w, h } = useScale();
  const selectedFill = selectedColour ?? theme.palette.organization.secondary;
  return (
    <div
      role="radiogroup"
      aria-label={name}
      style={{ background: onBand ? theme.palette.primary.main : undefined }}
    >
      <VirtualList
        horizontal
        items={items}
        getKey={getKey}
        estimateSize={() => w(96)}
        gap={w(8)}
        paddingInline={w(12)}
        paddingTop={h(8)}
        paddingBottom={h(8)}
        renderItem={(item) => {
          const selected = isSelected(item);
          return (
            <ButtonBase
              role="radio"
              aria-checked={selected}
              onClick={() => onSelect(item)}
              sx={{
                height: h(34),
                padding: `0 ${w(14)}px`,
                borderRadius: `${h(17)}px`,
                whiteSpace: 'nowrap',
                background: selected ? selectedFill : liveIotPalette.chipIdle,
              }}
            >
              <AppText
                text={label(item)}
                fontSize={13}
                fontWeight={selected ? 700 : 500}
                color={selected ? palette.white : palette.ink}
              />
            </ButtonBase>
          );
        }}
      />
    </div>
  );
}
