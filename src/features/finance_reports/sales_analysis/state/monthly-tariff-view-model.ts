import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type { MonthlyTariffResponse } from '@/features/finance_reports/sales_analysis/data/monthly-tariff-models';
import type { MonthlyTariffRepository } from '@/features/finance_reports/sales_analysis/data/monthly-tariff-repository';

export type MonthlyTariffState = LoadStates<'MonthlyTariff', { readonly months: MonthlyTariffResponse }>;

/** The organization's months; every opening of the page loads them again. */
export class MonthlyTariffViewModel extends LoadViewModel<MonthlyTariffState> {
  constructor(private readonly repository: MonthlyTariffRepository) {
    super({ kind: 'MonthlyTariffInitial' });
  }

  fetchMonthlyTariff(): Promise<number> {
    return this.runLoad({
      loading: { kind: 'MonthlyTariffLoading' },
      fetch: () => this.repository.fetchMonthlyTariff(),
      loaded: (months) => ({ kind: 'MonthlyTariffLoaded', months }),
      failed: (message) => ({ kind: 'MonthlyTariffFailed', message }),
    });
  }
}
