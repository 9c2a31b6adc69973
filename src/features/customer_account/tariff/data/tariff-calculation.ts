import type { TariffSlab } from '@/core/storage/app-database-rows';
import {
  directMinimum,
  firstHolding,
  firstHoldingIndex,
  holds,
  isMinimumOnly,
  lastHolding,
  lastLeadingTier,
  LeadingCount,
  leadingMinimumCount,
  type SlabList,
  stepThroughSlabs,
  stepThroughSlabsWholeUnits,
  wholeUnitStep,
  widthOf,
} from '@/features/customer_account/tariff/data/tariff-slab-steps';

/** The organization's tariff rules, as the back end names them in "calculationType" (compared exactly). */
export const TariffCalculationType = {
  basic: 'BASIC',
  direct: 'DIRECT',
  twoWay: 'TWOWAY',
  multiMin: 'MULTI_MIN',
  basicLastMin: 'BASIC_LAST_MIN',
  firstTwoMin: 'FIRST_TWO_MIN',
  addFirstMin: 'ADD_FIRST_MIN',
  electricityOneLeg: 'ELECTRICITY_ONE_LEG',
  amountFromPreviousLeg: 'AMOUNT_FROM_PREVIOUS_LEG',
  basicNoMin: 'BASIC_NO_MIN',
  neaTariff: 'NEA_TARIFF',
  multipleMinExceed: 'MULTIPLE_MIN_EXCEED',
  multiMinBasicAllLegs: 'MULTI_MIN_BASIC_ALL_LEGS',
  multiMinBasic: 'MULTI_MIN_BASIC',
  pelliroTariff: 'PELLIRO_TARIFF',
  murestanTariff: 'MURESTAN_TARIFF',
  duvessaElectricity: 'DUVESSA_ELECTRICITY',
  multiMinDirect: 'MULTI_MIN_DIRECT',
} as const;
export type TariffCalculationType = (typeof TariffCalculationType)[keyof typeof TariffCalculationType];

/** One tariff rule over a non-empty slab list; `first` and `last` are its ends. */
type TariffRule = (slabs: SlabList, units: number, first: TariffSlab, last: TariffSlab) => number;

const basic: TariffRule = (slabs, units, first) =>
  stepThroughSlabs(slabs, 1, units - first.toUnit, first.minimumPrice);

const twoWay: TariffRule = (slabs, units, first) => {
  if (first.perUnitPrice === 0 && first.minimumPrice === 0) {
    // the whole consumption above the free slab at the price of the slab it ends in
    const k = firstHoldingIndex(slabs, units);
    const holding = slabs[k];
    if (!holding) return 0;
    return k === 0 ? first.minimumPrice : (units - first.toUnit) * holding.perUnitPrice;
  }
  // A priced first slab: its minimum, the second slab stepped, and whatever lies above the second slab
  // at the price of the slab the consumption ends in.
  let total = first.minimumPrice;
  if (units - first.toUnit <= 0) return total;
  const second = slabs[1];
  if (!second) return total;
  total +=
    units <= second.toUnit
      ? (units - first.toUnit) * second.perUnitPrice
      : (widthOf(second) + 1) * second.perUnitPrice;
  const above = units - second.toUnit;
  if (above <= 0) return total;
  const whole = Math.trunc(units);
  const holding = firstHolding(slabs, whole, 2);
  if (holding) return total + holding.perUnitPrice * above;
  // Past the slabs (or in a gap between them) the units up to the nearest slab below stay charged and
  // the rest is charged nothing, so the amount never falls as consumption grows.
  const below = slabs.slice(2).findLast((slab) => slab.toUnit < whole);
  return below ? total + below.perUnitPrice * (below.toUnit - second.toUnit) : total;
};

const multiMin: TariffRule = (slabs, units, _first, last) => {
  const count = leadingMinimumCount(slabs, LeadingCount.strict);
  const tier = lastLeadingTier(slabs, count);
  // the excess above the minimum tiers at the price of the list's last slab, wherever it ends
  if (units > tier.toUnit) return tier.minimumPrice + (units - tier.toUnit) * last.perUnitPrice;
  return lastHolding(slabs.slice(0, count), units)?.minimumPrice ?? 0;
};

const basicLastMin: TariffRule = (slabs, units, first, last) => {
  if (units >= last.fromUnit) return units * last.perUnitPrice;
  return stepThroughSlabs(slabs, 1, Math.trunc(units) - first.toUnit, first.minimumPrice);
};

const firstTwoMin: TariffRule = (slabs, units, first) => {
  const whole = Math.trunc(units);
  const second = slabs[1];
  const remainder = whole - first.toUnit;
  if (leadingMinimumCount(slabs, LeadingCount.strict) < 2 || !second) {
    return stepThroughSlabs(slabs, 1, remainder, first.minimumPrice);
  }
  // the second minimum replaces the first once consumption passes the first slab
  if (remainder > 0) return stepThroughSlabs(slabs, 2, whole - second.toUnit, second.minimumPrice);
  return stepThroughSlabs(slabs, 2, remainder, first.minimumPrice);
};

const addFirstMin: TariffRule = (slabs, units, first) => {
  if (units <= first.toUnit) return first.minimumPrice;
  const holding = firstHolding(slabs, units);
  return holding ? first.minimumPrice + (units - first.toUnit) * holding.perUnitPrice : 0;
};

const electricityOneLeg: TariffRule = (slabs, units, first, last) => {
  if (slabs.length > 1) return basic(slabs, units, first, last);
  return first.perUnitPrice === 0 ? 0 : units * first.perUnitPrice;
};

const amountFromPreviousLeg: TariffRule = (slabs, units, first) => {
  if (units <= first.toUnit) return first.minimumPrice;
  const passed = slabs.filter((slab) => slab.toUnit <= units).length;
  const lastPassed = slabs.findLast((slab) => slab.toUnit <= units);
  const excess = lastPassed ? units - lastPassed.toUnit : 0;
  let total = first.minimumPrice;
  for (let k = 1; k < passed; k++) {
    const slab = slabs[k];
    const previous = slabs[k - 1];
    if (slab && previous) total += (slab.toUnit - previous.toUnit) * slab.perUnitPrice;
  }
  // consumption past the last slab has no slab above it to price it, so it is charged nothing
  return total + excess * (slabs[passed]?.perUnitPrice ?? 0);
};

const basicNoMin: TariffRule = (slabs, units, first) => {
  const firstCharge = first.perUnitPrice * (units > first.toUnit ? first.toUnit : units);
  return stepThroughSlabs(slabs, 1, units - first.toUnit, firstCharge);
};

const neaTariff: TariffRule = (slabs, units, first) => {
  const second = slabs[1];
  if (!second) return first.perUnitPrice * units;
  const j = firstHoldingIndex(slabs, units);
  const holding = slabs[j];
  if (holding ? j <= 1 : slabs.length <= 2) return holding ? holding.perUnitPrice * units : 0;
  return stepThroughSlabs(slabs, 2, units - second.toUnit, second.perUnitPrice * second.toUnit);
};

const multipleMinExceed: TariffRule = (slabs, units) => {
  const holding = firstHolding(slabs, units);
  return holding ? holding.minimumPrice + units * holding.perUnitPrice : 0;
};

const multiMinBasicAllLegs: TariffRule = (slabs, units) => {
  const count = leadingMinimumCount(slabs, LeadingCount.plain);
  const tier = lastLeadingTier(slabs, count);
  if (units > tier.toUnit) return stepThroughSlabs(slabs, count, units - tier.toUnit, tier.minimumPrice);
  return lastHolding(slabs.slice(0, count), units)?.minimumPrice ?? 0;
};

const multiMinBasic: TariffRule = (slabs, units) => {
  const count = leadingMinimumCount(slabs, LeadingCount.plain);
  const tier = lastLeadingTier(slabs, count);
  if (units > tier.toUnit) {
    const holding = firstHolding(slabs, units);
    return holding ? tier.minimumPrice + (units - tier.toUnit) * holding.perUnitPrice : 0;
  }
  return firstHolding(slabs.slice(0, count), units)?.minimumPrice ?? 0;
};

const pelliroTariff: TariffRule = (slabs, units) => {
  // the first three slabs are minimum tiers: each one consumption passes replaces the minimum before it
  let left = Math.trunc(units);
  let total = 0;
  for (const tier of slabs.slice(0, 3)) {
    if (left <= 0) continue;
    total = tier.minimumPrice;
    left = Math.trunc(units - tier.toUnit);
  }
  return stepThroughSlabsWholeUnits(slabs, 3, left, total);
};

const murestanTariff: TariffRule = (slabs, units, first) => {
  let total = first.minimumPrice;
  let left = Math.trunc(units - first.toUnit);
  const second = slabs[1];
  if (second && left > 0) {
    left = Math.trunc(units - second.toUnit);
    total = second.minimumPrice;
  }
  for (const slab of slabs.slice(2)) {
    // a minimum tier counts only once consumption reaches it; below it the amount reached so far stands
    if (isMinimumOnly(slab) && left > 0) total = slab.minimumPrice;
    const step = wholeUnitStep(slab, left, total);
    if (!step.passed) return step.amount;
    ({ left, total } = step);
  }
  return total;
};

const duvessaElectricity: TariffRule = (slabs, units, first) => {
  const second = slabs[1];
  if (!second) return first.perUnitPrice * units + first.minimumPrice;
  if (holds(second, units)) return second.perUnitPrice * (units - second.fromUnit + 1) + second.minimumPrice;
  const holding = firstHolding(slabs, units);
  return holding ? holding.perUnitPrice * units + holding.minimumPrice : 0;
};

const multiMinDirect: TariffRule = (slabs, units) => {
  const count = leadingMinimumCount(slabs, LeadingCount.plain);
  if (count <= 1) return directMinimum(slabs, units);
  const tier = lastLeadingTier(slabs, count);
  const holding = lastHolding(slabs, units);
  if (!holding) return 0;
  return units > tier.toUnit
    ? tier.minimumPrice + (units - tier.toUnit) * holding.perUnitPrice
    : holding.minimumPrice;
};

// A Map, not an object: a type text such as "constructor" must find no rule.
const rules = new Map<string, TariffRule>([
  [TariffCalculationType.basic, basic],
  [TariffCalculationType.direct, (slabs, units) => directMinimum(slabs, units)],
  [TariffCalculationType.twoWay, twoWay],
  [TariffCalculationType.multiMin, multiMin],
  [TariffCalculationType.basicLastMin, basicLastMin],
  [TariffCalculationType.firstTwoMin, firstTwoMin],
  [TariffCalculationType.addFirstMin, addFirstMin],
  [TariffCalculationType.electricityOneLeg, electricityOneLeg],
  [TariffCalculationType.amountFromPreviousLeg, amountFromPreviousLeg],
  [TariffCalculationType.basicNoMin, basicNoMin],
  [TariffCalculationType.neaTariff, neaTariff],
  [TariffCalculationType.multipleMinExceed, multipleMinExceed],
  [TariffCalculationType.multiMinBasicAllLegs, multiMinBasicAllLegs],
  [TariffCalculationType.multiMinBasic, multiMinBasic],
  [TariffCalculationType.pelliroTariff, pelliroTariff],
  [TariffCalculationType.murestanTariff, murestanTariff],
  [TariffCalculationType.duvessaElectricity, duvessaElectricity],
  [TariffCalculationType.multiMinDirect, multiMinDirect],
]);

/**
 * The charge in rupees for `units` of consumption under the organization's calculation type, from the
 * slabs of one period (ascending `fromUnit`). Unrounded. An unknown type, an empty slab list or a
 * consumption that is not a finite number gives 0; no rule reads past the ends of the list.
 */
export function calculateTariffAmount(slabs: SlabList, calculationType: string, units: number): number {
  const rule = rules.get(calculationType);
  const first = slabs[0];
  const last = slabs.at(-1);
  if (!rule || !first || !last || !Number.isFinite(units)) return 0;
  return rule(slabs, units, first, last);
}
