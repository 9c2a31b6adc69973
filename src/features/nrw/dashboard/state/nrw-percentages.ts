import type { NrwDashboardData } from '@/features/nrw/dashboard/data/nrw-dashboard-repository';

/** The loss figures of one month; percentages of production unless named otherwise. */
export interface NrwPercentages {
  /** Production that did not reach distribution, positive. */
  readonly ufwPercent: number;
  /** Distribution that was not consumed, as a share of distribution, positive. */
  readonly nrwPercent: number;
  readonly combinedLossPercent: number;
  readonly supplyPercent: number;
  readonly consumptionPercent: number;
  readonly supplyConsumptionGapPercent: number;
  /** Distribution minus consumption, m3. */
  readonly nrwVolume: number;
}

/**
 * Two decimals rounded half away from zero from the stored value, read back as a number:
 * 29.411764... gives 29.41 and 12.125 gives 12.13.
 */
export function roundTwoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

/** The figures the dashboard shows; sums and differences are of the rounded shares, not rounded again. */
export function computeNrwPercentages({
  production: p,
  distribution: d,
  consumption: c,
}: NrwDashboardData): NrwPercentages {
  const ufwPercent = p > 0 ? roundTwoDecimals(Math.abs(((p - d) / p) * 100)) : 0;
  const nrwPercent = d > 0 ? roundTwoDecimals(Math.abs(((d - c) / d) * 100)) : 0;
  const supplyPercent = p > 0 ? roundTwoDecimals((d / p) * 100) : 0;
  const consumptionPercent = p > 0 ? roundTwoDecimals((c / p) * 100) : 0;
  return {
    ufwPercent,
    nrwPercent,
    combinedLossPercent: nrwPercent + ufwPercent,
    supplyPercent,
    consumptionPercent,
    supplyConsumptionGapPercent: supplyPercent - consumptionPercent,
    nrwVolume: d - c,
  };
}
