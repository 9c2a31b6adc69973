/*
 * Fetches the closing stock through its data source and decodes it into a typed response.
 */
import { decodeReply } from '@/core/api/decode-reply';
import type { ClosingStockDataSource } from '@/features/finance_reports/closing_stock/data/closing-stock-data-source';
import {
  closingStockReply,
  type ClosingStockResponse,
} from '@/features/finance_reports/closing_stock/data/closing-stock-models';

export class ClosingStockRepository {
  constructor(private readonly source: ClosingStockDataSource) {}

  /** "successCode" is read and never tested. */
  async fetchClosingStockSummary(fromDate: string): Promise<ClosingStockResponse> {
    // A single item without a rate fails the whole reply and rejects the promise; no partial list
    // is returned.
    return decodeReply(closingStockReply, await this.source.fetchClosingStockSummary(fromDate));
  }
}
