/*
 * Turns the raw reply of a guest's complaint into a typed response by reading it with the same
 * schema as the customer complaints, so a change to that schema changes what is accepted here too.
 */
import { decodeReply } from '@/core/api/decode-reply';
import {
  complaintSubmitReply,
  type ComplaintSubmitResponse,
} from '@/features/complaints/customer_complaints/data/add-complaint-repository';
import type {
  NonCustomerComplaintDataSource,
  NonCustomerComplaintRequest,
} from '@/features/complaints/guest_complaint/data/non-customer-complaint-data-source';

/** The reply of a guest's complaint: its "status" is carried, never tested. */
export type NonCustomerComplaintResponse = ComplaintSubmitResponse;

export class NonCustomerComplaintRepository {
  constructor(private readonly source: NonCustomerComplaintDataSource) {}

  async submit(request: NonCustomerComplaintRequest): Promise<NonCustomerComplaintResponse> {
    // A rejected post rejects this call before any decoding starts.
    return decodeReply(complaintSubmitReply, await this.source.submit(request));
  }
}
