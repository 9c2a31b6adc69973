import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/core/storage/app-database';
import { TariffSlabRepository } from '@/features/customer_account/tariff/data/tariff-slab-repository';
import { TariffCalculatorViewModel } from '@/features/customer_account/tariff/state/tariff-calculator-view-model';
import {
  tariffStringsEn,
  tariffStringsNe,
  tariffCalculatorErrorText,
} from '@/features/customer_account/tariff/tariff-strings';

describe('tariffCalculatorErrorText', () => {
  it('shows the calculator’s error in the active language', async () => {
    const vm = new TariffCalculatorViewModel(new TariffSlabRepository(AppDatabase.instance));
    await vm.calculateForUnits('BASIC', 1, 1, 10);
    expect(tariffCalculatorErrorText(tariffStringsEn, vm.state.errorMessage)).toBe(
      'No Setup found for selected details',
    );
    expect(tariffCalculatorErrorText(tariffStringsNe, vm.state.errorMessage)).toBe(
      tariffStringsNe.tariffNoSetupFound,
    );
  });

  it('shows a text it does not know as it is', () => {
    expect(tariffCalculatorErrorText(tariffStringsNe, 'Something else')).toBe('Something else');
  });
});
