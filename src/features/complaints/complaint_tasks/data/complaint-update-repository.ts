import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type {
  ComplaintUpdateDataSource,
  ComplaintUpdateRequest,
} from '@/features/complaints/complaint_tasks/data/complaint-update-data-source';

/** 1 means the update was taken; a reply without an integer "status" is unreadable. */
export const complaintUpdateReply = z.object({ status: z.int() });

export class ComplaintUpdateRepository {
  constructor(private readonly source: ComplaintUpdateDataSource) {}

  async submit(request: ComplaintUpdateRequest): Promise<number> {
    return decodeReply(complaintUpdateReply, await this.source.submit(request)).status;
  }
}
