import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import { devLog } from '@/core/log/dev-log';

/**
 * The task back end answers with no status envelope: only HTTP 200 is a reply to read. Any other
 * success status is logged and fails as the back end's own failures do.
 */
export function requireStatus200(reply: ApiReply): ApiReply {
  if (reply.statusCode === 200) return reply;
  devLog(`Request failed with status: ${reply.statusCode}.`);
  throw new ApiError('Something went wrong. Please try again later !');
}
