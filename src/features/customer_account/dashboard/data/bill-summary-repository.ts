/*
 * Turns the raw statement reply into a typed `BillSummary`, the one step between the data source
 * and the view model.
 */
import { decodeReply } from '@/core/api/decode-reply';
import { billSummary, type BillSummary } from '@/features/customer_account/dashboard/data/bill-summary';
import type { BillSummaryDataSource } from '@/features/customer_account/dashboard/data/bill-summary-data-source';

export class BillSummaryRepository {
  constructor(private readonly source: BillSummaryDataSource) {}

  /** An `ApiError` with `somethingWentWrong` when the reply is not a summary. */
  async fetchSummary(customerNumber: string): Promise<BillSummary> {
    // The request is awaited first, so its own failure passes through unchanged and nothing is
    // decoded.
    return decodeReply(billSummary, await this.source.fetchSummary(customerNumber));
  }
}
