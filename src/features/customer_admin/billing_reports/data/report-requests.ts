import type { JsonObject } from '@/core/api/api-client';
import { FlavorConfig } from '@/core/flavor/flavor-config';

/** The body of a summary request: "orgId", "fromDate", "toDate" and "userId", in this order. */
export function summaryRequestBody(fromDate: string, toDate: string, userId: number): JsonObject {
  return { orgId: FlavorConfig.profile.organizationId, fromDate, toDate, userId };
}

/**
 * The body of a breakdown request: "orgId", "fromDate", "toDate", then the tapped row under `rowKey`,
 * written back whole so the back end can tell which entries belong to it. No user id.
 */
export function breakdownRequestBody(
  fromDate: string,
  toDate: string,
  rowKey: string,
  row: JsonObject,
): JsonObject {
  return { orgId: FlavorConfig.profile.organizationId, fromDate, toDate, [rowKey]: row };
}
