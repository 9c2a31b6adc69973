/*
 * Turns the request for a day's stock into the states a page can draw: initial, loading, loaded
 * with the reply, or failed with a message. The day comes from the caller, and runLoad of the base
 * class drives the change of states.
 */
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type { ClosingStockResponse } from '@/features/finance_reports/closing_stock/data/closing-stock-models';
import type { ClosingStockRepository } from '@/features/finance_reports/closing_stock/data/closing-stock-repository';

export type ClosingStockState = LoadStates<'ClosingStock', { readonly stock: ClosingStockResponse }>;

/** The closing stock of a day; every opening of the page loads it again. */
export class ClosingStockViewModel extends LoadViewModel<ClosingStockState> {
  constructor(private readonly repository: ClosingStockRepository) {
    super({ kind: 'ClosingStockInitial' });
  }

  fetchClosingStockSummary(fromDate: string): Promise<number> {
    return this.runLoad({
      loading: { kind: 'ClosingStockLoading' },
      // The fetch is passed as a function, so runLoad decides when the request starts.
      fetch: () => this.repository.fetchClosingStockSummary(fromDate),
      loaded: (stock) => ({ kind: 'ClosingStockLoaded', stock }),
      failed: (message) => ({ kind: 'ClosingStockFailed', message }),
    });
  }
}
