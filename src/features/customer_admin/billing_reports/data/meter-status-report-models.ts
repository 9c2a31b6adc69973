import { z } from 'zod/mini';
import type { JsonObject } from '@/core/api/api-client';
import { successCode } from '@/features/customer_admin/billing_reports/data/report-fields';

export const meterStatusSummaryRowSchema = z.object({
  statusType: z.string(),
  count: z.int(),
  /** Rupees. */
  baseAmount: z.number(),
  /** Never shown: the breakdown request carries it back. */
  statusId: z.int(),
});

/** One meter status of a period's readings. */
export type MeterStatusSummaryRow = z.infer<typeof meterStatusSummaryRowSchema>;

export const meterStatusSummaryReply = z.object({
  successCode,
  statusSummaryList: z.array(meterStatusSummaryRowSchema),
});

export type MeterStatusSummaryResponse = z.infer<typeof meterStatusSummaryReply>;

export const meterStatusBreakdownRowSchema = z.object({
  customerName: z.string(),
  customerNumber: z.string(),
  oldSystemId: z.string(),
  zone: z.string(),
  ward: z.string(),
  /** As the back end writes it (a text). */
  readingYear: z.string(),
  readingMonth: z.string(),
  baseAmount: z.number(),
  meterStatus: z.string(),
  mobileNumber: z.string(),
});

/** One reading behind a meter status summary row. */
export type MeterStatusBreakdownRow = z.infer<typeof meterStatusBreakdownRowSchema>;

export const meterStatusBreakdownReply = z.object({
  successCode,
  readingsBreakdownList: z.array(meterStatusBreakdownRowSchema),
});

export type MeterStatusBreakdownResponse = z.infer<typeof meterStatusBreakdownReply>;

/** The row as the breakdown request's "meterStatusSummary", its four keys in order. */
export function meterStatusSummaryRowJson(row: MeterStatusSummaryRow): JsonObject {
  return {
    statusType: row.statusType,
    count: row.count,
    baseAmount: row.baseAmount,
    statusId: row.statusId,
  };
}
