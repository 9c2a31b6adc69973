import { z } from 'zod/mini';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import { devLog } from '@/core/log/dev-log';

/**
 * The reply's data as the schema reads it. A reply that does not fit is a failure the page can show,
 * never a load that never ends. Schemas come from `zod/mini`, which keeps the first screen's bundle small.
 */
export function decodeReply<T>(schema: z.ZodMiniType<T>, reply: ApiReply): T {
  const result = z.safeParse(schema, reply.data);
  if (result.success) return result.data;
  // paths and issue codes only: the values may be personal data
  const issues = result.error.issues.map(
    (issue) => `${issue.path.map(String).join('.') || '(root)'}: ${issue.code}`,
  );
  devLog(`Reply does not fit: ${issues.join(', ')}`);
  throw new ApiError(somethingWentWrong);
}

/**
 * A JSON text (a stored record, a reply read as text) as the schema reads it; undefined when it is not
 * JSON or does not fit. Nothing is logged: the caller knows whether a text it cannot read matters.
 */
export function decodeJsonText<T>(schema: z.ZodMiniType<T>, text: string): T | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = z.safeParse(schema, value);
  return result.success ? result.data : undefined;
}
