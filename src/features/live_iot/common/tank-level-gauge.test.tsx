/*
 * Checks the gauge's water path as plain text, then the rendered gauge's labels and its cleanup on
 * unmount.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TankLevelGauge, wavePath } from '@/features/live_iot/common/tank-level-gauge';

/**
 * Reads the y of each "M" or "L" point; the slice keeps the 165 surface samples and cuts off the
 * two bottom corners that close the shape.
 */
const heights = (path: string) =>
  [...path.matchAll(/[ML](-?[\d.]+),(-?[\d.]+)/g)].slice(0, 165).map((match) => Number(match[2]));

describe('TankLevelGauge', () => {
  it.each([
    [0.25, 150],
    [1, 0],
    [0.5, 100],
  ])('puts the surface of a tank filled to %s at %s, waving by 1', (fill, surface) => {
    for (const wave of [0, 0.3, 0.75]) {
      const ys = heights(wavePath(fill, wave));
      expect(ys).toHaveLength(165);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(surface - 1);
      expect(Math.max(...ys)).toBeLessThanOrEqual(surface + 1);
    }
  });

  // The lower mark stands at 50 of 400 and the full mark at 300, so its label is 50 / 300 × 5000 =
  // 833 litres.
  it('stops its animation when it goes', () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const view = render(
      <TankLevelGauge
        levelPercent={50}
        lowerLimitPercent={12.5}
        upperLimitPercent={75}
        tankLength={400}
        capacity={5000}
        currentValue={150}
        unit="cm"
      />,
    );
    expect(view.getByRole('img', { name: '50.00%' })).toBeInTheDocument();
    expect(view.getByText('833 L')).toBeInTheDocument();
    view.unmount();
    expect(cancel).toHaveBeenCalled();
  });
});
