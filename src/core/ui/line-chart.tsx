import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { Line, LineChart as RechartsLineChart, ReferenceLine, Tooltip, XAxis, YAxis } from 'recharts';
import { useLanguageCode } from '@/core/i18n/use-strings';
import { englishFont, nepaliFont } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

// A line chart of month-by-month series over a fixed vertical range. Recharts is large: import this
// file only from modules that are themselves loaded lazily.

/** One line of the chart. */
export interface LineChartSeries {
  /** Shown in the touch tooltip. */
  readonly name: string;
  /** One value per horizontal position; null leaves that point out. */
  readonly values: readonly (number | null)[];
  /** "#RRGGBB". */
  readonly color: string;
}

/** Labels beside an axis; sizes are design sizes. */
export interface AxisLabelStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  /** Room kept for the labels beside (left axis) or below (bottom axis) the plot. */
  readonly reserved: number;
}

/** The vertical range and where its labels and horizontal grid lines go. */
export interface LineChartRange {
  readonly top: number;
  /** The distance between two labels. */
  readonly step: number;
  /** The label values from 0 to `top`, one per division and both ends. */
  readonly ticks: readonly number[];
}

/**
 * The range 0 to the largest of `values`, cut into `divisions`. Without a value above 0 the range is
 * 0 to 1 in a single division, so an all-zero series still gets its axis (no division by zero, and
 * not five labels that all read 0).
 */
export function lineChartRange(values: readonly (number | null)[], divisions: number): LineChartRange {
  const largest = Math.max(
    ...values.filter((value): value is number => value !== null && Number.isFinite(value)),
  );
  if (!(largest > 0)) return { top: 1, step: 1, ticks: [0, 1] };
  const top = largest;
  const parts = Math.max(1, Math.floor(divisions));
  const step = top / parts;
  // the last label is the top itself, not a product that may miss it by a rounding error
  const ticks = Array.from({ length: parts + 1 }, (_, index) => (index === parts ? top : index * step));
  return { top, step, ticks };
}

/** A label value of the left axis: cut to a whole number, Latin digits, no grouping. */
export function leftAxisLabel(value: number): string {
  return String(Math.trunc(value) || 0);
}

const gridColor = palette.slate;

/** How a horizontal grid line at `value` is drawn: faint on an exact multiple of the step, bold otherwise. */
export function horizontalGridLine(value: number, step: number): { opacity: number; width: number } {
  return value % step === 0 ? { opacity: 0.2, width: 1 } : { opacity: 1, width: 2 };
}

export interface LineChartProps {
  /** Pixels. */
  readonly width: number;
  /** Pixels. */
  readonly height: number;
  /** The text under each horizontal position, in order. */
  readonly xLabels: readonly string[];
  readonly series: readonly LineChartSeries[];
  /** The vertical range; values above its top are clipped at the plot's top edge. */
  readonly range: LineChartRange;
  readonly leftLabels: AxisLabelStyle;
  /** `gap`: space between the axis and its labels. */
  readonly bottomLabels: AxisLabelStyle & { readonly gap: number };
  /** Space around the plot and its labels, design sizes. */
  readonly insets?: { top: number; right: number; bottom: number; left: number };
  /** Design size of the dot on every point. */
  readonly dotRadius?: number;
  readonly animationMs?: number;
  /** Spoken name of the chart. */
  readonly label: string;
}

/** The slant of the bottom labels when they would not fit side by side, in degrees. */
const slantDegrees = 45;

/**
 * Lines with a dot on every point over x = 0 .. n − 1 (one label per position, slanted when they
 * would collide side by side) and a fixed vertical range from 0, with labels and horizontal grid lines at
 * every step. Points outside the range are clipped at the plot's edges.
 */
export function LineChart(props: LineChartProps) {
  const { w, h, sp } = useScale();
  const nepali = useLanguageCode() === 'ne';
  const fontFamily = nepali ? nepaliFont : englishFont;
  const count = props.xLabels.length;
  const insets = props.insets ?? { top: 16, right: 24, bottom: 8, left: 8 };
  const dotRadius = props.dotRadius ?? 4;
  const animationMs = props.animationMs ?? 150;
  const positions = Array.from({ length: count }, (_, x) => x);
  // a single point sits in the middle rather than on a range of no width
  const xDomain: [number, number] = count > 1 ? [0, count - 1] : [-0.5, 0.5];
  const data = positions.map((x) => {
    const point: Record<string, number | null> = { x };
    props.series.forEach((series, index) => (point[`s${index}`] = series.values[x] ?? null));
    return point;
  });
  const { top, step, ticks } = props.range;
  const box = useRef<HTMLDivElement>(null);
  // the widest bottom label, once it would not fit between two points; 0 while they sit side by side
  const [slantedWidth, setSlantedWidth] = useState(0);
  const labelFont = `${props.bottomLabels.fontWeight} ${sp(props.bottomLabels.fontSize)}px ${fontFamily}`;
  useLayoutEffect(() => {
    const measure = () => {
      const texts = [...(box.current?.querySelectorAll<SVGTextElement>('text[data-bottom-label]') ?? [])];
      const anchors = texts.map((text) => Number(text.dataset.anchor));
      const room = anchors.length > 1 ? Math.abs((anchors[1] ?? 0) - (anchors[0] ?? 0)) : Infinity;
      // jsdom has no text layout; there the labels stay level
      const widest = Math.max(
        0,
        ...texts.map((text) =>
          typeof text.getComputedTextLength === 'function' ? text.getComputedTextLength() : 0,
        ),
      );
      setSlantedWidth(widest + w(4) > room ? widest : 0);
    };
    measure();
    // the labels' widths change once the web font has arrived
    let current = true;
    void document.fonts?.ready.then(() => current && measure());
    return () => {
      current = false;
    };
  }, [labelFont, props.xLabels, props.width, w]);
  const slanted = slantedWidth > 0;
  const labelSize = sp(props.bottomLabels.fontSize);
  // a slanted label reaches further down than a level one: the plot gives up that height
  const slantedDrop = slanted
    ? (slantedWidth + labelSize) * Math.sin((slantDegrees * Math.PI) / 180) - labelSize
    : 0;

  const tickStyle = (style: AxisLabelStyle) => ({
    fill: style.color,
    fontSize: sp(style.fontSize),
    fontWeight: style.fontWeight,
    fontFamily,
  });

  return (
    <div
      ref={box}
      role="img"
      aria-label={props.label}
      style={{ width: props.width, height: props.height, overflow: 'hidden' }}
    >
      <RechartsLineChart
        width={props.width}
        height={props.height}
        data={data}
        margin={{
          top: h(insets.top),
          right: w(insets.right),
          bottom: h(insets.bottom),
          left: w(insets.left),
        }}
      >
        {ticks.map((value) => {
          const line = horizontalGridLine(value, step);
          return (
            <ReferenceLine
              key={`y${value}`}
              y={value}
              stroke={gridColor}
              strokeOpacity={line.opacity}
              strokeWidth={line.width}
              zIndex={-100}
            />
          );
        })}
        {positions.map((x) => (
          <ReferenceLine
            key={`x${x}`}
            x={x}
            stroke={gridColor}
            strokeOpacity={0.2}
            strokeWidth={1}
            zIndex={-100}
          />
        ))}
        <XAxis
          dataKey="x"
          type="number"
          domain={xDomain}
          ticks={positions}
          allowDataOverflow
          // every point keeps its label: they slant instead of dropping out when they would collide
          interval={0}
          tick={(tick: BottomTickProps) => (
            <BottomTick
              {...tick}
              text={props.xLabels[Number(tick.payload?.value)] ?? ''}
              chartWidth={props.width}
              slanted={slanted}
              style={tickStyle(props.bottomLabels)}
            />
          )}
          tickLine={false}
          tickMargin={h(props.bottomLabels.gap)}
          height={h(props.bottomLabels.reserved) + Math.max(0, slantedDrop)}
          // the plot's frame: its bottom edge only
          axisLine={{ stroke: gridColor, strokeOpacity: 0.2, strokeWidth: 2 }}
        />
        <YAxis
          type="number"
          domain={[0, top]}
          ticks={[...ticks]}
          allowDataOverflow
          interval={0}
          tickFormatter={leftAxisLabel}
          tick={tickStyle(props.leftLabels)}
          tickLine={false}
          axisLine={false}
          width={w(props.leftLabels.reserved)}
        />
        <Tooltip
          offset={16}
          labelFormatter={(value) => (typeof value === 'number' ? (props.xLabels[value] ?? '') : '')}
          contentStyle={tooltipStyle(fontFamily, sp(12))}
          cursor={false}
        />
        {props.series.map((series, index) => (
          <Line
            key={series.name}
            name={series.name}
            dataKey={`s${index}`}
            type="linear"
            stroke={series.color}
            strokeWidth={2}
            // the lines are clipped at the plot's edges; a dot on an edge (the largest value, the first
            // and last month) is drawn whole, one far outside still disappears
            dot={{ r: dotRadius, fill: series.color, stroke: palette.white, strokeWidth: 2, clipDot: false }}
            activeDot={{ r: dotRadius + 1, fill: series.color, stroke: palette.white, strokeWidth: 2 }}
            isAnimationActive
            animationDuration={animationMs}
          />
        ))}
      </RechartsLineChart>
    </div>
  );
}

interface BottomTickProps {
  readonly x?: number | string;
  readonly y?: number | string;
  readonly dy?: number | string;
  readonly payload?: { readonly value?: unknown };
}

/**
 * A bottom label centred under its point (or, slanted, ending under it), but kept inside the chart: the
 * first and last months' names would otherwise stick out past the edges and be cut off.
 */
function BottomTick(
  props: BottomTickProps & {
    text: string;
    chartWidth: number;
    slanted: boolean;
    style: { fill: string; fontSize: number; fontWeight: number; fontFamily: string };
  },
) {
  const x = Number(props.x ?? 0);
  const y = Number(props.y ?? 0);
  const ref = useRef<SVGTextElement>(null);
  const [shift, setShift] = useState(0);
  useLayoutEffect(() => {
    const measure = () => {
      const node = ref.current;
      // jsdom has no text layout; there the label simply stays centred
      const width =
        node && typeof node.getComputedTextLength === 'function' ? node.getComputedTextLength() : 0;
      const edge = 1;
      const [left, right] = props.slanted
        ? [x - width * Math.cos((slantDegrees * Math.PI) / 180), x]
        : [x - width / 2, x + width / 2];
      if (left < edge) setShift(edge - left);
      else if (right > props.chartWidth - edge) setShift(props.chartWidth - edge - right);
      else setShift(0);
    };
    measure();
    // the label's width changes once the web font has arrived
    let current = true;
    void document.fonts?.ready.then(() => current && measure());
    return () => {
      current = false;
    };
  }, [x, props.text, props.chartWidth, props.slanted, props.style.fontSize, props.style.fontFamily]);
  const { fill, fontSize, fontWeight, fontFamily } = props.style;
  return (
    <text
      ref={ref}
      data-bottom-label
      data-anchor={x}
      x={x + shift}
      y={y}
      dy={props.dy ?? '0.71em'}
      // slanted, the label runs up to its point from below left, so neighbours lie side by side
      transform={props.slanted ? `rotate(-${slantDegrees} ${x + shift} ${y})` : undefined}
      textAnchor={props.slanted ? 'end' : 'middle'}
      fill={fill}
      fontSize={fontSize}
      fontWeight={fontWeight}
      fontFamily={fontFamily}
    >
      {props.text}
    </text>
  );
}

function tooltipStyle(fontFamily: string, fontSize: number): CSSProperties {
  return {
    borderRadius: 4,
    padding: '8px 16px',
    maxWidth: 120,
    border: 'none',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
    fontFamily,
    fontSize,
    whiteSpace: 'normal',
  };
}
