import { z } from 'zod/mini';
import type { JsonObject } from '@/core/api/api-client';
import { successCode } from '@/features/customer_admin/billing_reports/data/report-fields';

export const customerSummaryRowSchema = z.object({
  displayLabel: z.string(),
  count: z.int(),
  /** Rupees. */
  amount: z.number(),
  /** Never shown: the breakdown request carries it back unchanged. */
  actionType: z.string(),
});

/** One label of a period's customer summary. */
export type CustomerSummaryRow = z.infer<typeof customerSummaryRowSchema>;

export const customerSummaryReply = z.object({
  successCode,
  customerSummary: z.array(customerSummaryRowSchema),
});

export type CustomerSummaryResponse = z.infer<typeof customerSummaryReply>;

export const customerBreakdownRowSchema = z.object({
  fullName: z.string(),
  oldCustomerId: z.string(),
  newCustomerNumber: z.string(),
  zone: z.string(),
  ward: z.string(),
  customerType: z.string(),
  chargeAmount: z.number(),
  mobileNumber: z.string(),
});

/** One customer behind a customer summary row, with the charge. */
export type CustomerBreakdownRow = z.infer<typeof customerBreakdownRowSchema>;

export const customerBreakdownReply = z.object({
  successCode,
  customerBreakdownList: z.array(customerBreakdownRowSchema),
});

export type CustomerBreakdownResponse = z.infer<typeof customerBreakdownReply>;

/** The row as the breakdown request's "customerSummaryDetailDTO", its four keys in order. */
export function customerSummaryRowJson(row: CustomerSummaryRow): JsonObject {
  return {
    displayLabel: row.displayLabel,
    count: row.count,
    amount: row.amount,
    actionType: row.actionType,
  };
}
