import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type {
  AddComplaintDataSource,
  AddComplaintRequest,
} from '@/features/complaints/customer_complaints/data/add-complaint-data-source';

/** The reply of a complaint; its "status" is carried, never tested: the back end gives no other signal. */
export const complaintSubmitReply = z.object({ status: z.nullish(z.int()) });
export type ComplaintSubmitResponse = z.infer<typeof complaintSubmitReply>;

export class AddComplaintRepository {
  constructor(private readonly source: AddComplaintDataSource) {}

  async submit(request: AddComplaintRequest): Promise<ComplaintSubmitResponse> {
    return decodeReply(complaintSubmitReply, await this.source.submit(request));
  }
}
