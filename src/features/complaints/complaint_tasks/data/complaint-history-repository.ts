/*
 * Turns the data source's raw reply into a typed history whose photo and step lists are arrays
 * even when the reply leaves them out.
 */
import { decodeReply } from '@/core/api/decode-reply';
import {
  complaintHistoryReply,
  type ComplaintHistoryResponse,
  toComplaintHistoryResponse,
} from '@/features/complaints/complaint_common/data/complaint-record';
import type { ComplaintHistoryDataSource } from '@/features/complaints/complaint_tasks/data/complaint-history-data-source';

export class ComplaintHistoryRepository {
  constructor(private readonly source: ComplaintHistoryDataSource) {}

  async fetch(complainId: number): Promise<ComplaintHistoryResponse> {
    // The reply is awaited before decoding, so a failed request rejects here without reaching the
    // schema.
    return toComplaintHistoryResponse(
      decodeReply(complaintHistoryReply, await this.source.fetch(complainId)),
    );
  }
}
