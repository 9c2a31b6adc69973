import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type { StockDetailResponse } from '@/features/finance_reports/stock_details/data/stock-detail-models';
import type { StockDetailRepository } from '@/features/finance_reports/stock_details/data/stock-detail-repository';

export type StockDetailState = LoadStates<'StockDetail', { readonly movements: StockDetailResponse }>;

/** The stock movements of a range; the newest search wins over a slower earlier one. */
export class StockDetailViewModel extends LoadViewModel<StockDetailState> {
  constructor(private readonly repository: StockDetailRepository) {
    super({ kind: 'StockDetailInitial' });
  }

  /** Both dates Gregorian "yyyy-MM-dd". */
  fetchStockDetailSummary(fromDate: string, toDate: string): Promise<number> {
    return this.runLoad({
      key: `${fromDate}..${toDate}`,
      loading: { kind: 'StockDetailLoading' },
      fetch: () => this.repository.fetchStockDetailSummary(fromDate, toDate),
      loaded: (movements) => ({ kind: 'StockDetailLoaded', movements }),
      failed: (message) => ({ kind: 'StockDetailFailed', message }),
    });
  }
}
