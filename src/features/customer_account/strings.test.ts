/*
 * Checks that the calculator's error message is turned into the text of the strings table passed
 * in, and that an unknown message comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/core/storage/app-database';
import { TariffSlabRepository } from '@/features/customer_account/data/tariff-slab-repository';
import { TariffCalculatorViewModel } from '@/features/customer_account/state/tariff-calculator-view-model';
import {
  customerAccountStringsEn,
  customerAccountStringsNe,
  tariffCalculatorErrorText,
} from '@/features/customer_account/strings';

describe('tariffCalculatorErrorText', () => {
  it('shows the calculator’s error in the active language', async () => {
    // The first case needs no slab setup stored for these choices. One calculation then leaves one
    // message in the state, and both tables translate that message without calculating again.
    const vm = new TariffCalculatorViewModel(new TariffSlabRepository(AppDatabase.instance));
    await vm.calculateForUnits('BASIC', 1, 1, 10);
    expect(tariffCalculatorErrorText(customerAccountStringsEn, vm.state.errorMessage)).toBe(
      'No Setup found for selected details',
    );
    expect(tariffCalculatorErrorText(customerAccountStringsNe, vm.state.errorMessage)).toBe(
      customerAccountStringsNe.tariffNoSetupFound,
    );
  });

  it('shows a text it does not know as it is', () => {
    expect(tariffCalculatorErrorText(customerAccountStringsNe, 'Something else')).toBe('Something else');
  });
});
