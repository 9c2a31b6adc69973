import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';

/** The customer's dues and the statement rows behind them. */
export interface BillSummaryDataSource {
  /** `customerNumber`: the customer's number ("customerNo"), not the numeric customer id. */
  fetchSummary(customerNumber: string): Promise<ApiReply>;
}
export const BillSummaryDataSource = token<BillSummaryDataSource>('BillSummaryDataSource');

export class BillSummaryApi implements BillSummaryDataSource {
  fetchSummary(customerNumber: string): Promise<ApiReply> {
    return ApiClient.instance.post('billing/statement', { customerId: customerNumber });
  }
}
