/*
 * Pins down the amounts calculateTariffAmount gives for the tariff rules over small hand-made slab
 * sets. The first group checks worked amounts, the second checks sets that do not have the shape a
 * rule is built for, and the last runs the rules over odd sets and extreme consumptions. The sets
 * are shared between cases, so a rule that changed its slab list would disturb later ones.
 */
import { describe, expect, it } from 'vitest';
import type { TariffSlab } from '@/core/storage/app-database-rows';
import {
  calculateTariffAmount,
  TariffCalculationType,
} from '@/features/customer_account/tariff/data/tariff-calculation';

/** [fromUnit, toUnit, minimumPrice, perUnitPrice] per slab. */
type SlabRow = [number, number, number, number];

/**
 * Rows must be in ascending fromUnit, because calculateTariffAmount takes the first and last
 * elements as the ends of the list.
 */
const slabSet = (...rows: SlabRow[]): TariffSlab[] =>
  rows.map(([fromUnit, toUnit, minimumPrice, perUnitPrice]) => ({
    tariffJoinedYearMonth: 208101,
    customerTypeId: 1,
    tapSizeId: 1,
    demandFee: 0,
    fromUnit,
    minimumPrice,
    perUnitPrice,
    toUnit,
  }));

/**
 * A, B and C begin with one, two and three minimum-only slabs (a minimum price and no unit price).
 * E has unit prices only, Z starts with a free slab, and fromOne leaves 0 units outside its slabs.
 */
const sets = {
  A: slabSet([0, 10, 100, 0], [11, 20, 0, 15], [21, 30, 0, 20], [31, 1000, 0, 25]),
  B: slabSet([0, 10, 100, 0], [11, 20, 150, 0], [21, 30, 0, 20], [31, 1000, 0, 25]),
  C: slabSet([0, 10, 100, 0], [11, 20, 150, 0], [21, 30, 200, 0], [31, 40, 0, 20], [41, 1000, 0, 25]),
  E: slabSet([0, 50, 0, 5], [51, 150, 0, 7], [151, 250, 0, 9], [251, 1000, 0, 11]),
  Z: slabSet([0, 10, 0, 0], [11, 20, 0, 15], [21, 1000, 0, 20]),
  one: slabSet([0, 1000, 50, 4]),
  fromOne: slabSet([1, 10, 0, 5], [11, 20, 0, 7], [21, 100, 0, 9]),
};
type SetName = keyof typeof sets;

const T = TariffCalculationType;

/** One rule on one set over several consumptions, as rows [type, set, units, amount]. */
const across = (type: string, set: SetName, units: number[], amounts: number[]) =>
  units.map((u, i) => [type, set, u, amounts[i]] as const);
const fiveToFortyFive = [5, 15, 25, 35, 45];
const setE = [40, 100, 200, 300];

/**
 * The same slabs give different amounts by rule. At 35 units on A, addFirstMin gives 100 + (35 -
 * 10) * 25 = 725, while basicLastMin charges the whole consumption at the last slab's price, 35 *
 * 25 = 875. At 25 units on B, multiMin gives 150 + (25 - 20) * 25 = 275.
 */
const workedExamples = [
  ...across(T.basic, 'A', fiveToFortyFive, [100, 175, 350, 575, 825]),
  ...across(T.electricityOneLeg, 'A', fiveToFortyFive, [100, 175, 350, 575, 825]),
  ...across(T.amountFromPreviousLeg, 'A', fiveToFortyFive, [100, 175, 350, 575, 825]),
  ...across(T.direct, 'A', fiveToFortyFive, [100, 175, 400, 725, 975]),
  ...across(T.twoWay, 'Z', fiveToFortyFive, [0, 75, 300, 500, 700]),
  ...across(T.multiMin, 'B', fiveToFortyFive, [100, 150, 275, 525, 775]),
  ...across(T.basicLastMin, 'A', fiveToFortyFive, [100, 175, 350, 875, 1125]),
  ...across(T.firstTwoMin, 'B', fiveToFortyFive, [100, 150, 250, 475, 725]),
  ...across(T.addFirstMin, 'A', fiveToFortyFive, [100, 175, 400, 725, 975]),
  ...across(T.basicNoMin, 'A', fiveToFortyFive, [0, 75, 250, 475, 725]),
  ...across(T.multipleMinExceed, 'A', fiveToFortyFive, [100, 225, 500, 875, 1125]),
  ...across(T.multiMinBasicAllLegs, 'C', fiveToFortyFive, [100, 150, 200, 300, 525]),
  ...across(T.multiMinBasic, 'C', fiveToFortyFive, [100, 150, 200, 300, 575]),
  ...across(T.pelliroTariff, 'C', fiveToFortyFive, [100, 150, 200, 300, 525]),
  ...across(T.murestanTariff, 'B', fiveToFortyFive, [100, 150, 250, 475, 725]),
  ...across(T.multiMinDirect, 'C', fiveToFortyFive, [100, 150, 200, 300, 575]),
  ...across(T.neaTariff, 'E', setE, [200, 700, 1500, 2500]),
  ...across(T.duvessaElectricity, 'E', setE, [200, 350, 1800, 3300]),
  ...across(T.basicNoMin, 'E', setE, [200, 600, 1400, 2400]),
  ...across(T.basic, 'E', setE, [0, 350, 1150, 2150]),
  [T.electricityOneLeg, 'one', 10, 40],
  [T.neaTariff, 'one', 10, 40],
  [T.duvessaElectricity, 'one', 10, 90],
  [T.basic, 'one', 10, 50],
  // whole-unit types drop the fraction, the others price it
  [T.basic, 'A', 25.5, 360],
  [T.basicLastMin, 'A', 25.5, 350],
  [T.basic, 'A', 10.5, 107.5],
  // bounds are inclusive
  [T.addFirstMin, 'A', 10, 100],
  [T.addFirstMin, 'A', 20, 250],
  [T.basic, 'A', 19, 235],
  [T.basic, 'A', 20, 250],
  // consumption past the last slab
  [T.basic, 'A', 1000, 24700],
  [T.basic, 'A', 1500, 24700],
  [T.addFirstMin, 'A', 1500, 0],
  [T.multipleMinExceed, 'A', 1500, 0],
  [T.multiMinBasic, 'C', 1500, 0],
  [T.duvessaElectricity, 'E', 1500, 0],
  [T.direct, 'A', 1500, 100],
  // no slab holds 0 and there are three: the stepped form
  [T.neaTariff, 'fromOne', 0, 140],
  // the excess above the minimum tiers is priced by the last slab, not the one that holds it
  [T.multiMin, 'B', 25, 275],
] as const;

describe('calculateTariffAmount', () => {
  it.each(workedExamples)('%s on set %s at %d units gives %d', (type, set, units, amount) => {
    expect(calculateTariffAmount(sets[set], type, units)).toBe(amount);
  });

  // Type texts are matched exactly, including case and blanks. The names "constructor" and
  // "toString" exist on every plain object, so they would be found if the rules were looked up in
  // one.
  it.each(['basic', 'Basic', '', ' BASIC', 'constructor', 'toString'])(
    'gives 0 for the type text "%s", which names no rule exactly',
    (type) => {
      expect(calculateTariffAmount(sets.A, type, 25)).toBe(0);
    },
  );

  it('leaves the slab list as it was', () => {
    // The rules get copies, so sets.C stays a sound reference even if a rule writes to a slab.
    const slabs = sets.C.map((slab) => ({ ...slab }));
    for (const type of Object.values(T)) calculateTariffAmount(slabs, type, 35);
    expect(slabs).toEqual(sets.C);
  });
});

describe('calculateTariffAmount where the rules leave a corner open', () => {
  /** Every whole consumption from 0 to `last`. */
  const wholeUnits = (last: number) => Array.from({ length: last + 1 }, (_, u) => u);

  // Finds the first amount lower than the one before it; equal neighbours are no decrease. The
  // result carries both amounts, so a failing case shows where the fall happens.
  const firstDecrease = (slabs: TariffSlab[], type: string, units: number[]) => {
    const amounts = units.map((u) => calculateTariffAmount(slabs, type, u));
    const at = amounts.findIndex((amount, i) => i > 0 && amount < (amounts[i - 1] ?? amount));
    return at === -1 ? undefined : { units: units[at], amount: amounts[at], before: amounts[at - 1] };
  };

  // For twoWay on A at 35 units: the minimum 100, ten units of the second slab at 15, then the 15
  // units above 20 at 25, which is 100 + 150 + 375 = 625. At 1500 only the units up to 1000 are
  // charged: 250 + 980 * 25 = 24750.
  it.each([
    // a priced first slab: its minimum, the second slab stepped, the rest at the price of the slab it ends in
    [T.twoWay, 'A', [5, 15, 25, 35, 1000, 1500], [100, 175, 350, 625, 24750, 24750]],
    // a minimum tier the consumption does not reach leaves the amount reached so far
    [T.murestanTariff, 'C', [5, 15, 25, 35, 45], [100, 150, 200, 300, 525]],
    // without leading minimum-only slabs the tier is 0 units at no charge
    [T.multiMin, 'E', [0, 40, 100], [0, 440, 1100]],
    [T.multiMinBasicAllLegs, 'E', [0, 40, 100], [0, 200, 598]],
    [T.multiMinBasic, 'E', [0, 40, 100], [0, 200, 700]],
    // past the last slab there is no slab above it to price the excess
    [T.amountFromPreviousLeg, 'A', [999, 1000, 1500], [24675, 24700, 24700]],
  ] as const)('%s on set %s keeps defined amounts', (type, set, units, amounts) => {
    expect(units.map((u) => calculateTariffAmount(sets[set], type, u))).toEqual(amounts);
  });

  // multiMinBasic stops at 1000, the end of set E, because it gives 0 when no slab holds the
  // consumption.
  it.each([
    [T.twoWay, 'A', 1500],
    [T.murestanTariff, 'C', 1500],
    [T.multiMin, 'E', 1500],
    [T.multiMinBasicAllLegs, 'E', 1500],
    [T.multiMinBasic, 'E', 1000],
    [T.amountFromPreviousLeg, 'A', 1500],
  ] as const)('%s on set %s never falls as whole-unit consumption grows to %d', (type, set, last) => {
    expect(firstDecrease(sets[set], type, wholeUnits(last))).toBeUndefined();
  });
});

describe('calculateTariffAmount over any input', () => {
  // Adds shapes that strain list access and slab lookup: no slabs, too few for rules that start at
  // a later slab, consumptions lying in a gap, and neighbours that share a fractional bound.
  const oddSets: Record<string, TariffSlab[]> = {
    ...sets,
    empty: [],
    'single minimum-only slab': slabSet([0, 10, 100, 0]),
    'single free slab': slabSet([0, 10, 0, 0]),
    'two slabs': slabSet([0, 10, 100, 0], [11, 20, 0, 15]),
    'slabs with a gap': slabSet([0, 10, 100, 0], [11, 20, 150, 0], [31, 40, 0, 20], [60, 70, 0, 30]),
    'fractional bounds': slabSet([0, 9.5, 80, 0], [9.5, 20.25, 0, 12.5], [20.25, 50, 0, 14]),
    'all minimum-only': slabSet([0, 10, 100, 0], [11, 20, 150, 0], [21, 30, 200, 0], [31, 40, 250, 0]),
  };
  // Half-unit steps from -5 to 1505 cover both sides of the slab bounds and run past the last slab
  // of each set.
  const units = [
    ...Array.from({ length: 3021 }, (_, i) => i / 2 - 5),
    0.001,
    999.999,
    1e6,
    -1e6,
    Number.MIN_VALUE,
  ];

  it.each(Object.values(T))('%s gives a finite amount for every slab set and consumption', (type) => {
    // Collects each failing set, consumption and amount, so one run reports them all instead of
    // stopping at the first.
    const undefinedAmounts = Object.entries(oddSets).flatMap(([name, slabs]) =>
      units
        .map((u) => ({ name, u, amount: calculateTariffAmount(slabs, type, u) }))
        .filter(({ amount }) => !Number.isFinite(amount)),
    );
    expect(undefinedAmounts).toEqual([]);
  });

  // The finite check comes before any rule runs. Without it, basicLastMin on A would turn an
  // infinite consumption into an infinite amount.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'gives 0 for a consumption of %d',
    (u) => {
      for (const type of Object.values(T)) expect(calculateTariffAmount(sets.A, type, u)).toBe(0);
    },
  );

  it('gives 0 for every type over an empty slab list', () => {
    for (const type of Object.values(T)) expect(calculateTariffAmount([], type, 25)).toBe(0);
  });
});
