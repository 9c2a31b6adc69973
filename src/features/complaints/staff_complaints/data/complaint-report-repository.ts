/*
 * Reads the complaint report and smooths out its gaps: code and message are left out when absent,
 * and the list is never null.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import {
  complaintListItem,
  type ComplaintListItem,
} from '@/features/complaints/complaint_common/data/complaint-record';
import type { ComplaintReportDataSource } from '@/features/complaints/staff_complaints/data/complaint-report-data-source';

export const complaintReportReply = z.object({
  /** The text "1" means success. */
  code: z.nullish(z.string()),
  message: z.nullish(z.string()),
  resultList: z.nullish(z.array(complaintListItem)),
});

/**
 * The code is passed on untested, so whoever takes this response has to decide whether it means
 * success.
 */
export interface ComplaintReportResponse {
  readonly code?: string;
  readonly message?: string;
  readonly resultList: readonly ComplaintListItem[];
}

export class ComplaintReportRepository {
  constructor(private readonly source: ComplaintReportDataSource) {}

  async fetch(): Promise<ComplaintReportResponse> {
    // The schema wants the code as text, so a numeric 1 does not match it.
    const reply = decodeReply(complaintReportReply, await this.source.fetch());
    return {
      ...(reply.code != null ? { code: reply.code } : {}),
      ...(reply.message != null ? { message: reply.message } : {}),
      resultList: reply.resultList ?? [],
    };
  }
}
