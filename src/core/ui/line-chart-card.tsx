import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

// Apart from the chart: the card draws at once, and importing it must not pull the chart library into the
// page's own bundle.

/** One entry of the legend under the chart. */
export interface LegendEntry {
  readonly label: string;
  /** "#RRGGBB". */
  readonly color: string;
}

export interface LineChartCardProps {
  /** Pixels: the card's outer width. */
  readonly width: number;
  /** Width to height of the card's content. */
  readonly aspectRatio: number;
  /** "#RRGGBB" of the card's thin border. */
  readonly borderColor: string;
  readonly legend: readonly LegendEntry[];
  /** The chart, given the pixel size left for it above the legend. */
  readonly children: (size: { width: number; height: number }) => ReactNode;
}

const legendHeight = 24;
const legendGap = 32;
const bottomSpace = 8;

/** A light card holding a chart above its legend (small colour swatches with their texts). */
export function LineChartCard(props: LineChartCardProps) {
  const { w, h, r } = useScale();
  const innerWidth = props.width - 1;
  const innerHeight = innerWidth / props.aspectRatio;
  const chartHeight = Math.max(0, innerHeight - h(legendHeight) - h(bottomSpace));
  return (
    <Box
      style={{ width: props.width, boxSizing: 'border-box', borderRadius: r(10), overflow: 'hidden' }}
      sx={{ background: palette.nearWhite, border: `0.5px solid ${props.borderColor}` }}
    >
      <div style={{ height: innerHeight, display: 'flex', flexDirection: 'column' }}>
        {props.children({ width: innerWidth, height: chartHeight })}
        <div
          style={{
            height: h(legendHeight),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(legendGap),
          }}
        >
          {props.legend.map((entry) => (
            <span key={entry.label} style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
              {/* 2 % of the screen's width by 1 % of its height */}
              <Box
                component="span"
                style={{ width: w(7.5), height: h(8.12), flexShrink: 0 }}
                sx={{ background: entry.color }}
              />
              <AppText text={entry.label} fontSize={12} fontWeight={500} color={palette.ink} />
            </span>
          ))}
        </div>
      </div>
    </Box>
  );
}
