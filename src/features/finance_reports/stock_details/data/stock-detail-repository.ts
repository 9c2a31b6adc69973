import { decodeReply } from '@/core/api/decode-reply';
import type { StockDetailDataSource } from '@/features/finance_reports/stock_details/data/stock-detail-data-source';
import {
  stockDetailReply,
  type StockDetailResponse,
} from '@/features/finance_reports/stock_details/data/stock-detail-models';

export class StockDetailRepository {
  constructor(private readonly source: StockDetailDataSource) {}

  /** "successCode" is read and never tested. */
  async fetchStockDetailSummary(fromDate: string, toDate: string): Promise<StockDetailResponse> {
    return decodeReply(stockDetailReply, await this.source.fetchStockDetailSummary(fromDate, toDate));
  }
}
