/*
 * Checks the amounts and states of the tariff calculator's view model over slabs stored in the
 * app's database. calculatorOver saves the rows, builds the view model and collects the states it
 * announces after that. The tests on call order and failures replace slabsFor on the repository
 * instead, to control when and how the slabs arrive. The last group covers copying a state.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { AppDatabase } from '@/core/storage/app-database';
import type { TariffSlab } from '@/core/storage/app-database-rows';
import { TariffSlabRepository } from '@/features/customer_account/tariff/data/tariff-slab-repository';
import {
  TariffCalculatorState,
  TariffCalculatorViewModel,
} from '@/features/customer_account/tariff/state/tariff-calculator-view-model';

const noSetup = 'No Setup found for selected details';

/**
 * The four numbers are the first unit, the last unit, the minimum price and the price per unit.
 * Without a third argument the row belongs to customer type 1 with tap size 2.
 */
const slab = (
  tariffJoinedYearMonth: number,
  [fromUnit, toUnit, minimumPrice, perUnitPrice]: [number, number, number, number],
  pair: { customerTypeId: number; tapSizeId: number } = { customerTypeId: 1, tapSizeId: 2 },
): TariffSlab => ({
  tariffJoinedYearMonth,
  ...pair,
  demandFee: 0,
  fromUnit,
  minimumPrice,
  perUnitPrice,
  toUnit,
});

// the newer period of pair (1, 2) is set A; an older period and another pair must never be used
const storedSlabs = [
  slab(207904, [0, 10, 80, 0]),
  slab(207904, [11, 1000, 0, 12]),
  slab(208101, [31, 1000, 0, 25]),
  slab(208101, [0, 10, 100, 0]),
  slab(208101, [21, 30, 0, 20]),
  slab(208101, [11, 20, 0, 15]),
  slab(208204, [0, 1000, 999, 0], { customerTypeId: 1, tapSizeId: 3 }),
];

async function calculatorOver(slabs: TariffSlab[]) {
  const database = AppDatabase.instance;
  // Saved before the view model exists, so the first calculation already finds the rows.
  await database.saveTariffRows(slabs, await database.database());
  const vm = new TariffCalculatorViewModel(new TariffSlabRepository(database));
  const states: TariffCalculatorState[] = [];
  vm.subscribe(() => states.push(vm.state));
  return { vm, states };
}

describe('TariffCalculatorViewModel', () => {
  it('starts with no amount, no error text and no range', () => {
    const { amount, errorMessage, rangeAmounts } = new TariffCalculatorViewModel(
      new TariffSlabRepository(AppDatabase.instance),
    ).state;
    expect([amount, errorMessage, [...rangeAmounts]]).toEqual([0, '', []]);
  });

  it('calculates from the newest period of the chosen pair only', async () => {
    const { vm } = await calculatorOver(storedSlabs);
    await vm.calculateForUnits('BASIC', 1, 2, 35);
    // 100 + 10 × 15 + 10 × 20 + 5 × 25 = 575. The older period would give 80 + 25 × 12 = 380, so
    // using the wrong one shows up here.
    expect(vm.state.amount).toBe(575);
  });

  it('keeps the amount and the range and sets the error text when the pair has no slabs', async () => {
    const { vm, states } = await calculatorOver(storedSlabs);
    // In calculateForRange the lower unit stands between the two ids: customer type 1, from 0, tap
    // size 2, to 2. They are all numbers, so the compiler does not catch a wrong order.
    await vm.calculateForRange('BASIC', 1, 0, 2, 2);
    await vm.calculateForUnits('BASIC', 1, 2, 25);
    await vm.calculateForUnits('BASIC', 9, 9, 40);
    await vm.calculateForRange('BASIC', 9, 0, 9, 10);
    // 25 units cost 100 + 150 + 5 × 20 = 350. The two calls for the unknown pair (9, 9) set only
    // the error text, so the last good amount and range stay.
    expect(states.map((s) => [s.amount, s.errorMessage, [...s.rangeAmounts.keys()]])).toEqual([
      [0, '', [0, 1, 2]],
      [350, '', [0, 1, 2]],
      [350, noSetup, [0, 1, 2]],
      [350, noSetup, [0, 1, 2]],
    ]);
  });

  it.each([
    ['single', (vm: TariffCalculatorViewModel) => vm.calculateForUnits('BASIC', 1, 2, 5)],
    ['range', (vm: TariffCalculatorViewModel) => vm.calculateForRange('BASIC', 1, 0, 2, 3)],
  ])('clears an earlier error text with a successful %s calculation', async (_case, calculate) => {
    const { vm } = await calculatorOver(storedSlabs);
    await vm.calculateForUnits('BASIC', 9, 9, 5);
    expect(vm.state.errorMessage).toBe(noSetup);
    await calculate(vm);
    expect(vm.state.errorMessage).toBe('');
  });

  it('emits a new state for every call, even with the same result', async () => {
    const { vm, states } = await calculatorOver(storedSlabs);
    await vm.calculateForUnits('BASIC', 9, 9, 5);
    await vm.calculateForUnits('BASIC', 9, 9, 5);
    expect(states).toHaveLength(2);
    // Compared by reference: a repeated failure gives a new object and tells the subscribers
    // again, so they can react to the second one too.
    expect(states[0]).not.toBe(states[1]);
  });

  it('lists every whole unit of the range in ascending order, both bounds included', async () => {
    const { vm } = await calculatorOver(storedSlabs);
    // 45 units cost 100 + 150 + 200 + 15 × 25 = 825. The check at the end of the test shows that
    // the range calculations leave this amount alone.
    await vm.calculateForUnits('BASIC', 1, 2, 45);
    await vm.calculateForRange('BASIC', 1, 0, 2, 10);
    expect([...vm.state.rangeAmounts.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await vm.calculateForRange('BASIC', 1, 18, 2, 22);
    // 18 units cost 100 + 8 × 15 = 220. Unit 21 opens the next slab, so the step grows from 15 to
    // 20 and 250 becomes 270.
    expect([...vm.state.rangeAmounts]).toEqual([
      [18, 220],
      [19, 235],
      [20, 250],
      [21, 270],
      [22, 290],
    ]);
    expect(vm.state.amount).toBe(825);
  });

  it('gives an empty range when the lower bound is above the upper one', async () => {
    const { vm } = await calculatorOver(storedSlabs);
    await vm.calculateForRange('BASIC', 1, 0, 2, 3);
    // The view model does not refuse reversed bounds: the call succeeds and its empty map replaces
    // the earlier range of 0 to 3.
    await vm.calculateForRange('BASIC', 1, 11, 2, 10);
    expect(vm.state.rangeAmounts.size).toBe(0);
  });

  it('gives 0 for a calculation type it does not know', async () => {
    const { vm } = await calculatorOver(storedSlabs);
    // Brings the amount to 350 first, so the 0 expected below must come from the second call and
    // not from the initial state.
    await vm.calculateForUnits('BASIC', 1, 2, 25);
    await vm.calculateForUnits('', 1, 2, 25);
    expect(vm.state.amount).toBe(0);
  });

  it('counts an amount that overflows a number as 0, in a single calculation and in a range', async () => {
    const { vm } = await calculatorOver([slab(208101, [0, 10, 100, 0]), slab(208101, [11, 1000, 0, 1e308])]);
    await vm.calculateForUnits('BASIC', 1, 2, 500);
    await vm.calculateForRange('BASIC', 1, 9, 2, 12);
    // 9 and 10 units stay in the first slab at 100. At 11 the sum 100 + 1e308 rounds to 1e308, and
    // at 12 it passes the largest number, becomes Infinity and counts as 0.
    expect([vm.state.amount, [...vm.state.rangeAmounts.values()]]).toEqual([0, [100, 100, 1e308, 0]]);
  });

  it('lets the later of two calls win when the earlier one finishes last', async () => {
    let releaseFirst: (slabs: TariffSlab[]) => void = () => undefined;
    const repository = new TariffSlabRepository(AppDatabase.instance);
    // The call for customer type 1 waits until releaseFirst is called, while another customer type
    // is answered at once. That makes the earlier call finish last.
    repository.slabsFor = (customerTypeId) =>
      customerTypeId === 1
        ? new Promise((resolve) => (releaseFirst = resolve))
        : Promise.resolve([slab(208101, [0, 10, 100, 0])]);
    const vm = new TariffCalculatorViewModel(repository);
    // Not awaited here, because it cannot finish before releaseFirst runs further down.
    const first = vm.calculateForUnits('BASIC', 1, 2, 5);
    await vm.calculateForUnits('BASIC', 2, 2, 5);
    // The late slabs would give 999. Seeing 100 at the end proves that the overtaken call's result
    // is dropped.
    releaseFirst([slab(208101, [0, 10, 999, 0])]);
    await first;
    expect(vm.state.amount).toBe(100);
  });

  it('turns an ApiError into the error text and lets any other failure pass without a state', async () => {
    const repository = new TariffSlabRepository(AppDatabase.instance);
    const vm = new TariffCalculatorViewModel(repository);
    repository.slabsFor = () => Promise.reject(new ApiError('Unable to connect to server!'));
    await vm.calculateForUnits('BASIC', 1, 2, 5);
    // The ApiError's own message is not shown; the state carries the same text as for a pair
    // without slabs.
    expect(vm.state.errorMessage).toBe(noSetup);

    const before = vm.state;
    repository.slabsFor = () => Promise.reject(new TypeError('Column "fromUnit" holds NULL, not a number'));
    // A failure that is not an ApiError reaches the caller as a rejection, so callers have to
    // expect one.
    await expect(vm.calculateForRange('BASIC', 1, 0, 2, 10)).rejects.toThrow(TypeError);
    // Compared by reference, which shows that no state was set, not even an equal one.
    expect(vm.state).toBe(before);
  });
});

describe('TariffCalculatorState.copyWith', () => {
  it('replaces only the fields it is given', () => {
    const range = new Map([[1, 10]]);
    // The second copy is given only a range, so the 12.5 from the first must carry over, and the
    // error text stays as it was in the initial state.
    const next = TariffCalculatorState.initial.copyWith({ amount: 12.5 }).copyWith({ rangeAmounts: range });
    expect([next.amount, next.errorMessage, next.rangeAmounts]).toEqual([12.5, '', range]);
  });
});
