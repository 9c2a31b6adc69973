import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';

/** The logged-in customer's monthly meter readings. */
export interface ReadingHistoryDataSource {
  /** `customerId`: the customer's back-end id as decimal text. */
  fetchHistory(customerId: string): Promise<ApiReply>;
}
export const ReadingHistoryDataSource = token<ReadingHistoryDataSource>('ReadingHistoryDataSource');

export class ReadingHistoryApi implements ReadingHistoryDataSource {
  async fetchHistory(customerId: string): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('customer/reading', customerId));
  }
}
