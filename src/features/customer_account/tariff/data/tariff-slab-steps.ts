import type { TariffSlab } from '@/core/storage/app-database-rows';

/** The slabs of one tariff period for one customer type and tap size, by `fromUnit` ascending. */
export type SlabList = readonly TariffSlab[];

/** A slab covers its whole units from `fromUnit` to `toUnit`, both included. */
export function holds(slab: TariffSlab, units: number): boolean {
  return slab.fromUnit <= units && units <= slab.toUnit;
}

/** `toUnit − fromUnit`: one less than the units a full slab counts. */
export function widthOf(slab: TariffSlab): number {
  return slab.toUnit - slab.fromUnit;
}

/** A slab that charges only its minimum: no price per unit and a minimum above 0. */
export function isMinimumOnly(slab: TariffSlab): boolean {
  return slab.perUnitPrice === 0 && slab.minimumPrice > 0;
}

/** Position of the first slab, at `from` or later, that holds the units; −1 when none does. */
export function firstHoldingIndex(slabs: SlabList, units: number, from = 0): number {
  for (let k = Math.max(from, 0); k < slabs.length; k++) {
    const slab = slabs[k];
    if (slab && holds(slab, units)) return k;
  }
  return -1;
}

export function firstHolding(slabs: SlabList, units: number, from = 0): TariffSlab | undefined {
  return slabs[firstHoldingIndex(slabs, units, from)];
}

export function lastHolding(slabs: SlabList, units: number): TariffSlab | undefined {
  return slabs.findLast((slab) => holds(slab, units));
}

/**
 * Charges the remainder slab by slab from position `from`: a slab the remainder passes is charged in
 * full, the slab it ends in for what is left. Consumption beyond the last slab adds nothing.
 */
export function stepThroughSlabs(slabs: SlabList, from: number, remainder: number, amount: number): number {
  let left = remainder;
  let total = amount;
  for (const slab of slabs.slice(from)) {
    const width = widthOf(slab);
    if (left - width <= 0) return left > 0 ? total + left * slab.perUnitPrice : total;
    total += (width + 1) * slab.perUnitPrice;
    left -= width + 1;
  }
  return total;
}

/** One step of the whole-unit stepping: either the slab is passed, or the amount is final. */
export type WholeUnitStep = { passed: true; left: number; total: number } | { passed: false; amount: number };

export function wholeUnitStep(slab: TariffSlab, left: number, total: number): WholeUnitStep {
  const width = widthOf(slab);
  if (left - width > 0) {
    return {
      passed: true,
      left: left - Math.trunc(width + 1),
      total: total + (width + 1) * slab.perUnitPrice,
    };
  }
  return { passed: false, amount: left > 0 ? total + left * slab.perUnitPrice : total };
}

/** The stepping of `stepThroughSlabs` over a whole remainder, passing slabs by whole units. */
export function stepThroughSlabsWholeUnits(
  slabs: SlabList,
  from: number,
  remainder: number,
  amount: number,
): number {
  let left = remainder;
  let total = amount;
  for (const slab of slabs.slice(from)) {
    const step = wholeUnitStep(slab, left, total);
    if (!step.passed) return step.amount;
    ({ left, total } = step);
  }
  return total;
}

export const LeadingCount = {
  /** A leading slab has a minimum above 0 and no price per unit. */
  strict: 'strict',
  /** A leading slab has a minimum of 0 or more and no price per unit. */
  plain: 'plain',
} as const;
export type LeadingCount = (typeof LeadingCount)[keyof typeof LeadingCount];

/** How many slabs from the first on charge only a minimum, up to the first that does not. */
export function leadingMinimumCount(slabs: SlabList, kind: LeadingCount): number {
  const qualifies = (slab: TariffSlab) =>
    slab.perUnitPrice === 0 &&
    (kind === LeadingCount.strict ? slab.minimumPrice > 0 : slab.minimumPrice >= 0);
  const first = slabs.findIndex((slab) => !qualifies(slab));
  return first === -1 ? slabs.length : first;
}

/** Upper bound and minimum of the last leading minimum-only slab. */
export interface LeadingTier {
  toUnit: number;
  minimumPrice: number;
}

/**
 * The last of the `count` leading slabs. Without leading slabs the tier is 0 units at no charge, so
 * every unit of consumption is priced by the slabs.
 */
export function lastLeadingTier(slabs: SlabList, count: number): LeadingTier {
  const slab = count > 0 ? slabs[count - 1] : undefined;
  return slab ?? { toUnit: 0, minimumPrice: 0 };
}

/**
 * The first slab's minimum for consumption that reaches it, and consumption above its upper bound
 * priced in full at the price of the later slab that holds it.
 */
export function directMinimum(slabs: SlabList, units: number): number {
  const first = slabs[0];
  if (!first || units < first.fromUnit) return 0;
  if (units <= first.toUnit) return first.minimumPrice;
  const holding = firstHolding(slabs, units, 1);
  return holding ? first.minimumPrice + holding.perUnitPrice * (units - first.toUnit) : first.minimumPrice;
}
