/*
 * Runs the range functions against a real calculator and slabs kept in the app database. Each test
 * starts from the same four stored slabs; a range is started, and the calculator's next emission
 * is turned into text lines. As the range functions do not wait for the calculation, a test
 * subscribes before it starts one. The refusal cases use a mock calculator instead, since there
 * nothing may be started.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@/core/storage/app-database';
import type { TariffSlab } from '@/core/storage/app-database-rows';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { TariffSlabRepository } from '@/features/customer_account/tariff/data/tariff-slab-repository';
import { TariffCalculatorViewModel } from '@/features/customer_account/tariff/state/tariff-calculator-view-model';
import {
  calculateTariffRange,
  openTariffRange,
  TariffRangeLimits,
} from '@/features/customer_account/tariff/state/tariff-range';
import { tariffStringsEn, tariffStringsNe } from '@/features/customer_account/tariff/tariff-strings';

/**
 * Each row reads from unit, to unit, minimum price, price per unit. Up to 10 units cost the
 * minimum of 100; 11 units add one unit of the second slab, 100 + 1 × 15 = 115.
 */
const setA: TariffSlab[] = (
  [
    [0, 10, 100, 0],
    [11, 20, 0, 15],
    [21, 30, 0, 20],
    [31, 1000, 0, 25],
  ] as const
).map(([fromUnit, toUnit, minimumPrice, perUnitPrice]) => ({
  tariffJoinedYearMonth: 208101,
  customerTypeId: 1,
  tapSizeId: 2,
  demandFee: 0,
  fromUnit,
  minimumPrice,
  perUnitPrice,
  toUnit,
}));

beforeEach(async () => {
  const database = AppDatabase.instance;
  // The calculator reads its slabs from this same database instance, so they have to be stored
  // before a test starts a range.
  await database.saveTariffRows(setA, await database.database());
});

const calculator = () => new TariffCalculatorViewModel(new TariffSlabRepository(AppDatabase.instance));

/** Resolves with the range lines once the calculator has emitted its next state. */
const nextLines = (vm: TariffCalculatorViewModel, strings = tariffStringsEn) =>
  new Promise<string[]>((resolve) => {
    // Unsubscribes on the first emission, so a later state cannot change the result. A caller must
    // ask for the lines before starting the range, or the emission may be missed.
    const stop = vm.subscribe(() => {
      stop();
      resolve([...vm.state.rangeAmounts].map(([units, amount]) => strings.tariffRangeLine(units, amount)));
    });
  });

describe('the tariff range', () => {
  it('opens on 0 to 10 units with the stored calculation type: 11 lines', async () => {
    await PreferencesStore.instance.setString(PreferenceKeys.calculationType, 'BASIC');
    const vm = calculator();
    const lines = nextLines(vm);
    // Resolves with the stored type without waiting for the range, which is why the lines are
    // awaited separately below.
    expect(await openTariffRange(vm, PreferencesStore.instance, 1, 2)).toBe('BASIC');
    expect(await lines).toEqual(
      Array.from({ length: 11 }, (_, units) => `For ${units} unit Tariff is Rs. 100.00`),
    );
  });

  // Equal bounds are refused like reversed ones, because the lower bound must be strictly below
  // the upper: 10 to 10 would be a single unit.
  it.each([
    [10, 10],
    [20, 20],
    [11, 10],
    [500, 10],
  ])('refuses MIN %d and MAX %d and calculates nothing', (fromUnit, toUnit) => {
    const calculateForRange = vi.fn(() => Promise.resolve());
    const request = { calculationType: 'BASIC', customerTypeId: 1, tapSizeId: 2, fromUnit, toUnit };
    expect(calculateTariffRange({ calculateForRange }, request)).toBe(false);
    expect(calculateForRange).not.toHaveBeenCalled();
  });

  // Both ends are included, so the count is MAX − MIN + 1: 9 to 10 gives 2 lines and 0 to 500
  // gives 501.
  it.each([
    [0, 10, 11],
    [9, 10, 2],
    [TariffRangeLimits.lowest, TariffRangeLimits.highest, 501],
  ])('lists MIN %d to MAX %d as %d lines', async (fromUnit, toUnit, count) => {
    const vm = calculator();
    const lines = nextLines(vm);
    const request = { calculationType: 'BASIC', customerTypeId: 1, tapSizeId: 2, fromUnit, toUnit };
    expect(calculateTariffRange(vm, request)).toBe(true);
    expect(await lines).toHaveLength(count);
  });

  it('writes the lines in either language with Latin digits and two decimals', async () => {
    const vm = calculator();
    const lines = nextLines(vm, tariffStringsNe);
    calculateTariffRange(vm, {
      calculationType: 'BASIC',
      customerTypeId: 1,
      tapSizeId: 2,
      fromUnit: 9,
      toUnit: 11,
    });
    expect(await lines).toEqual([
      '9 युनिट का लागी शुल्क रु. 100.00',
      '10 युनिट का लागी शुल्क रु. 100.00',
      '11 युनिट का लागी शुल्क रु. 115.00',
    ]);
    // The slabs here yield whole rupees only, so a direct call shows that 107.5 is padded to two
    // decimals.
    expect(tariffStringsEn.tariffRangeLine(10, 107.5)).toBe('For 10 unit Tariff is Rs. 107.50');
  });
});
