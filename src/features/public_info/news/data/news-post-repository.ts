import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type {
  NewsPostDataSource,
  NewsPostRequest,
} from '@/features/public_info/news/data/news-post-data-source';

/** The back end's answer to a news post. */
export interface NewsPostResponse {
  /** Carried, never tested; the back end leaves it out of some replies. */
  responseCode?: number;
  message: string;
  /** "FX200" for a post the back end accepted. */
  successCode: string;
}

export const newsPostReplySchema = z.object({
  responseCode: z.nullish(z.number()),
  message: z.string(),
  successCode: z.string(),
});

/** The code of an accepted post. */
export const newsPostAccepted = 'FX200';

export class NewsPostRepository {
  constructor(private readonly source: NewsPostDataSource) {}

  async submit(request: NewsPostRequest): Promise<NewsPostResponse> {
    const reply = decodeReply(newsPostReplySchema, await this.source.submit(request));
    const response: NewsPostResponse = { message: reply.message, successCode: reply.successCode };
    if (reply.responseCode != null) response.responseCode = reply.responseCode;
    return response;
  }
}
