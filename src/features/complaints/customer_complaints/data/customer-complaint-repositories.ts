/*
 * Turns the replies for the complaint list and for one complaint's history into the shapes the
 * view models take. Both repositories await their data source and decode the reply against a
 * schema. The list is then tidied here, the history by toComplaintHistoryResponse.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import {
  complaintHistoryReply,
  complaintRecord,
  type ComplaintRecord,
  type CustomerComplaintHistoryResponse,
  toComplaintHistoryResponse,
} from '@/features/complaints/complaint_common/data/complaint-record';
import type { CustomerComplaintHistoryDataSource } from '@/features/complaints/customer_complaints/data/customer-complaint-history-data-source';
import type { CustomerComplaintListDataSource } from '@/features/complaints/customer_complaints/data/customer-complaint-list-data-source';

export const customerComplaintListReply = z.object({
  code: z.nullish(z.string()),
  message: z.nullish(z.string()),
  resultList: z.nullish(z.array(complaintRecord)),
});

/** The customer's complaints in the order received; "code" is carried and never tested. */
export interface CustomerComplaintListResponse {
  readonly code?: string;
  readonly message?: string;
  readonly resultList: readonly ComplaintRecord[];
}

export class CustomerComplaintListRepository {
  constructor(private readonly source: CustomerComplaintListDataSource) {}

  async fetch(customerId: number): Promise<CustomerComplaintListResponse> {
    const reply = decodeReply(customerComplaintListReply, await this.source.fetch(customerId));
    // Folds null and missing into one case, so readers needn't tell them apart: code and message
    // are left out altogether, and the list becomes empty. A reply of { code: null, resultList:
    // null } gives { resultList: [] }.
    return {
      ...(reply.code != null ? { code: reply.code } : {}),
      ...(reply.message != null ? { message: reply.message } : {}),
      resultList: reply.resultList ?? [],
    };
  }
}

export class CustomerComplaintHistoryRepository {
  constructor(private readonly source: CustomerComplaintHistoryDataSource) {}

  async fetch(complainId: number): Promise<CustomerComplaintHistoryResponse> {
    return toComplaintHistoryResponse(
      decodeReply(complaintHistoryReply, await this.source.fetch(complainId)),
    );
  }
}
