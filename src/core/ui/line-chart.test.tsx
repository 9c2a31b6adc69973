/*
 * Checks the chart in two ways: the range calculation directly, as a pure function, and the drawn
 * result by reading the SVG that recharts produces. The drawing tests share one render helper with
 * two series, where the range comes from the second series alone, so values of the first may lie
 * above it. Positions are then read from attributes and clip rectangles, because jsdom computes no
 * layout. These tests therefore depend on recharts' class names and on the order in which the
 * series are passed.
 */
import { describe, expect, it } from 'vitest';
import { type LineChartRange, LineChart, lineChartRange } from '@/core/ui/line-chart';
import { renderInApp } from '@/test/render-app';

// The expected ticks run upwards from 0 and end at the largest value. Without a value above 0, the
// five requested divisions give way to a single one.
describe('lineChartRange', () => {
  it.each([
    ['amounts 0, 500, 1000', [0, 500, 1000], { top: 1000, step: 200, ticks: [0, 200, 400, 600, 800, 1000] }],
    ['a gap in the values', [null, 300, null], { top: 300, step: 60, ticks: [0, 60, 120, 180, 240, 300] }],
    // 5 * 1.4 is 7.000000000000001: the top label must still be the top itself
    [
      'a top that fifths do not hit exactly',
      [7],
      { top: 7, step: 1.4, ticks: [0, 1.4, 2.8, 3 * 1.4, 4 * 1.4, 7] },
    ],
    ['only zeros', [0, 0, 0], { top: 1, step: 1, ticks: [0, 1] }],
    ['only values below zero', [-20, -5], { top: 1, step: 1, ticks: [0, 1] }],
    ['no values at all', [], { top: 1, step: 1, ticks: [0, 1] }],
    ['no numbers at all', [null, null], { top: 1, step: 1, ticks: [0, 1] }],
  ] satisfies [string, (number | null)[], LineChartRange][])('for %s', (_case, values, range) => {
    // toEqual compares numbers exactly, without a tolerance. That is why the row for 7 spells
    // ticks as 3 * 1.4 and 4 * 1.4: the same products must carry the same rounding.
    expect(lineChartRange(values, 5)).toEqual(range);
  });
});

const labelStyle = { fontSize: 12, fontWeight: 500, color: '#1F5FA8', reserved: 30 };
const dotRadius = 4;

/**
 * Renders one horizontal position per entry of units, named M1, M2 and so on. The range is
 * computed from amounts only, so a large unit value does not stretch the axis.
 */
async function renderChart(units: (number | null)[], amounts: (number | null)[]) {
  const view = await renderInApp(
    <LineChart
      width={343}
      height={180}
      xLabels={units.map((_, index) => `M${index + 1}`)}
      series={[
        { name: 'Consumed Unit', values: units, color: '#1F5FA8' },
        { name: 'Tariff Amount', values: amounts, color: '#078A3E' },
      ]}
      range={lineChartRange(amounts, 5)}
      leftLabels={labelStyle}
      bottomLabels={{ ...labelStyle, gap: 10 }}
      dotRadius={dotRadius}
      label="Monthly consumption"
    />,
  );
  const svg = view.container.querySelector('svg.recharts-surface');
  if (!svg) throw new Error('no chart drawn');
  return svg;
}

const leftLabels = (svg: Element) =>
  [...svg.querySelectorAll('.recharts-yAxis-tick-labels text')].map((text) => text.textContent);

/** The rectangle an element is clipped to, in the chart's pixels. */
function clipOf(svg: Element, element: Element) {
  // Takes the bare id out of a value such as url(#abc). An element without a clip-path gives no
  // match and ends in the error below instead of passing unnoticed.
  const id = /^url\(#(.+)\)$/.exec(element.getAttribute('clip-path') ?? '')?.[1];
  const rect = id === undefined ? null : svg.querySelector(`clipPath[id="${id}"] rect`);
  if (!rect) throw new Error('not clipped');
  const [x, y, width, height] = ['x', 'y', 'width', 'height'].map((name) => Number(rect.getAttribute(name)));
  return { x: x ?? NaN, y: y ?? NaN, width: width ?? NaN, height: height ?? NaN };
}

/** The pixel height of the top label: the plot's top edge. */
function plotTop(svg: Element): number {
  const labels = [...svg.querySelectorAll('.recharts-yAxis-tick-labels text')];
  // Ticks are drawn in ascending order, so the last label belongs to the top of the range.
  return Number(labels.at(-1)?.getAttribute('y'));
}

describe('LineChart', () => {
  it('keeps its range to the given one and clips a line that rises above it at the top edge', async () => {
    const svg = await renderChart([20, 2500, 30], [0, 500, 1000]);
    expect(leftLabels(svg)).toEqual(['0', '200', '400', '600', '800', '1000']);

    const top = plotTop(svg);
    // Without any labels plotTop returns NaN, which fails here before it can blur the comparisons
    // below.
    expect(top).toBeGreaterThan(0);
    const [units, amounts] = [...svg.querySelectorAll('path.recharts-line-curve')];
    if (!units || !amounts) throw new Error('two lines expected');
    for (const line of [units, amounts]) {
      const clip = clipOf(svg, line);
      expect(clip.y).toBeCloseTo(top);
      // 180 is the height that renderChart gives the chart.
      expect(clip.y + clip.height).toBeLessThanOrEqual(180);
    }
    // the month of 2500 units points far above the top edge: only the clip keeps it inside the chart
    const unitPeak = Number(/L[\d.]+,(-?[\d.]+)/.exec(units.getAttribute('d') ?? '')?.[1]);
    // The first L command of the path leads to the second point, the month of 2500. On a range of
    // 1000 that is one and a half plot heights above the top edge, hence the optional minus sign
    // in the pattern.
    expect(unitPeak).toBeLessThan(top - 100);
  });

  it('draws a dot on the top edge whole and leaves a dot far above it out', async () => {
    const svg = await renderChart([20, 2500, 30], [0, 500, 1000]);
    const [unitDots, amountDots] = [...svg.querySelectorAll('.recharts-line-dots')];
    if (!unitDots || !amountDots) throw new Error('two rows of dots expected');
    const inside = (dots: Element, index: number) => {
      const clip = clipOf(svg, dots);
      const dot = dots.querySelectorAll('circle')[index];
      // A missing circle makes both coordinates NaN; whole and none are then both false, so either
      // expectation fails.
      const cx = Number(dot?.getAttribute('cx'));
      const cy = Number(dot?.getAttribute('cy'));
      const reach = dotRadius + 1; // the white ring around the dot
      return {
        whole:
          cx - reach >= clip.x - 0.01 &&
          cx + reach <= clip.x + clip.width + 0.01 &&
          cy - reach >= clip.y - 0.01 &&
          cy + reach <= clip.y + clip.height + 0.01,
        none: cy + reach <= clip.y,
      };
    };
    // 1000 is the top of the range; the first and last months lie on the side edges
    expect(inside(amountDots, 2).whole).toBe(true);
    // This dot has the value 0 in the first month, so it sits in the bottom left corner and needs
    // room beyond two edges at once.
    expect(inside(amountDots, 0).whole).toBe(true);
    expect(inside(unitDots, 1).none).toBe(true);
    expect(clipOf(svg, unitDots).y).toBeGreaterThanOrEqual(0);
  });

  it('draws all-zero amounts on a range of 0 to 1 without a number that is not one', async () => {
    const svg = await renderChart([0, 0, 0], [0, 0, 0]);
    expect(leftLabels(svg)).toEqual(['0', '1']);
    expect(svg.querySelectorAll('path.recharts-line-curve')).toHaveLength(2);
    expect(svg.outerHTML).not.toMatch(/NaN|Infinity/);
  });
});

describe('LineChart bottom labels', () => {
  it('keeps the first and last month names inside the chart and leaves the others centred', async () => {
    // jsdom lays out no text: every label is taken to be 80 pixels wide, more than the room beside the end points
    const proto = SVGElement.prototype as SVGElement & { getComputedTextLength?: () => number };
    proto.getComputedTextLength = () => 80;
    try {
      const svg = await renderChart([1, 2, 3], [10, 20, 30]);
      const labels = [...svg.querySelectorAll('.recharts-xAxis-tick-labels text')];
      const xs = labels.map((text) => Number(text.getAttribute('x')));
      expect(labels.map((text) => text.textContent)).toEqual(['M1', 'M2', 'M3']);
      const [first, middle, last] = xs as [number, number, number];
      // A centred label of 80 reaches 40 to each side. If design sizes scale by 1, the first point
      // lies at 8 + 30 = 38, so its label moves right by 3 to 41; the last lies at 343 - 24 = 319
      // and its label moves left by 17 to 302.
      expect(first - 40).toBeGreaterThanOrEqual(0);
      expect(last + 40).toBeLessThanOrEqual(343);
      // the middle month stays under its point, halfway between the first and last points
      const points = [...svg.querySelectorAll('.recharts-line-dots')][0]?.querySelectorAll('circle');
      expect(middle).toBeCloseTo(Number(points?.[1]?.getAttribute('cx')));
    } finally {
      // The prototype is shared by all tests in this file; left in place, the method would give
      // later charts 80 pixel labels too.
      delete proto.getComputedTextLength;
    }
  });
});
