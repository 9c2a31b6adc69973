/*
 * Pins the loss arithmetic and the rounding rule without rendering a page. The first table
 * compares all seven figures of a month at once, the second feeds roundTwoDecimals values at or
 * near a half.
 */
import { describe, expect, it } from 'vitest';
import { computeNrwPercentages, roundTwoDecimals } from '@/features/nrw/dashboard/state/nrw-percentages';

describe('the loss figures of a month', () => {
  // UFW and NRW are absolute: 100 produced and 120 supplied still give a UFW of 20. Gap and volume
  // keep their sign, so 80 supplied and 90 consumed give -10 for both.
  it.each([
    [
      'the worked month',
      [1000, 850, 600],
      { ufw: 15, nrw: 29.41, combined: 44.41, supply: 85, consumption: 60, gap: 25, volume: 250 },
    ],
    [
      'no production',
      [0, 50, 20],
      { ufw: 0, nrw: 60, combined: 60, supply: 0, consumption: 0, gap: 0, volume: 30 },
    ],
    [
      'more supplied than produced',
      [100, 120, 90],
      { ufw: 20, nrw: 25, combined: 45, supply: 120, consumption: 90, gap: 30, volume: 30 },
    ],
    [
      'more consumed than supplied',
      [100, 80, 90],
      { ufw: 20, nrw: 12.5, combined: 32.5, supply: 80, consumption: 90, gap: -10, volume: -10 },
    ],
    [
      'nothing at all',
      [0, 0, 0],
      { ufw: 0, nrw: 0, combined: 0, supply: 0, consumption: 0, gap: 0, volume: 0 },
    ],
  ])('%s', (_case, [production = 0, distribution = 0, consumption = 0], expected) => {
    const figures = computeNrwPercentages({ production, distribution, consumption });
    expect({
      ufw: figures.ufwPercent,
      nrw: figures.nrwPercent,
      combined: figures.combinedLossPercent,
      supply: figures.supplyPercent,
      consumption: figures.consumptionPercent,
      gap: figures.supplyConsumptionGapPercent,
      volume: figures.nrwVolume,
    }).toEqual(expected);
  });

  // 12.125 is exact in binary and thus a true half, which moves away from zero on either side:
  // 12.13 and -12.13.
  it.each([
    [29.411764705882355, 29.41],
    [12.125, 12.13],
    [-12.125, -12.13],
    // stored just below the half, so it rounds down, where scaling by 100 first would round up
    [0.015, 0.01],
  ])('rounds %d to %d from the stored value', (value, rounded) => {
    expect(roundTwoDecimals(value)).toBe(rounded);
  });
});
