import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import type { StockDetailDataSource } from '@/features/finance_reports/stock_details/data/stock-detail-data-source';
import { StockDetailRepository } from '@/features/finance_reports/stock_details/data/stock-detail-repository';
import { StockDetailViewModel } from '@/features/finance_reports/stock_details/state/stock-detail-view-model';
import { stockDetailItem, stockDetailReplyOf } from '@/mocks/finance_reports/stock_details-handlers';

/** A back end whose replies the test hands out one search at a time. */
class HeldStock implements StockDetailDataSource {
  readonly waiting: ((reply: ApiReply) => void)[] = [];

  fetchStockDetailSummary(): Promise<ApiReply> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  answer(index: number, data: unknown) {
    this.waiting[index]?.({ statusCode: 200, data, text: JSON.stringify(data) });
  }
}

describe('StockDetailViewModel', () => {
  it('shows the second search when the first one answers after it', async () => {
    const source = new HeldStock();
    const vm = new StockDetailViewModel(new StockDetailRepository(source));
    const first = vm.fetchStockDetailSummary('2024-08-17', '2024-08-28');
    const second = vm.fetchStockDetailSummary('2024-08-28', '2024-08-28');
    source.answer(1, stockDetailReplyOf([stockDetailItem({ itemName: 'Second' })]));
    await second;
    source.answer(0, stockDetailReplyOf([stockDetailItem({ itemName: 'First' })]));
    await first;
    expect(vm.state).toMatchObject({
      kind: 'StockDetailLoaded',
      movements: { outstandingSummaryList: [{ itemName: 'Second' }] },
    });
  });
});
