import { z } from 'zod/mini';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { decodeReply } from '@/core/api/decode-reply';
import type {
  SelfReadingDataSource,
  SelfReadingSubmission,
} from '@/features/customer_account/readings/data/self-reading-data-source';

/** The back end's answer to a self reading; its `message` is the only outcome the customer sees. */
export interface SelfReadingResponse {
  /** The back end's result code; carried, never tested. */
  responseCode: number;
  message: string;
}

export const selfReadingReplyJson = z.object({
  responseCode: z.int(),
  message: z.string(),
});

export class SelfReadingRepository {
  constructor(private readonly source: SelfReadingDataSource) {}

  /** Throws `ApiError` for a failed request and for a reply that does not tell the outcome. */
  async submitReading(submission: SelfReadingSubmission): Promise<SelfReadingResponse> {
    const reply = decodeReply(selfReadingReplyJson, await this.source.submitReading(submission));
    // a blank message would close the page with an empty snack bar, leaving the customer to guess
    if (reply.message.trim() === '') throw new ApiError(somethingWentWrong);
    return { responseCode: reply.responseCode, message: reply.message };
  }
}
