import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';
import { fetchComplaintHistory } from '@/features/complaints/customer_complaints/data/customer-complaint-history-data-source';

/** One complaint's record, photos and history, as the staff's progress page reads them. */
export interface ComplaintHistoryDataSource {
  fetch(complainId: number): Promise<ApiReply>;
}
export const ComplaintHistoryDataSource = token<ComplaintHistoryDataSource>('ComplaintHistoryDataSource');

export class ComplaintHistoryApi implements ComplaintHistoryDataSource {
  fetch(complainId: number): Promise<ApiReply> {
    return fetchComplaintHistory(complainId);
  }
}
