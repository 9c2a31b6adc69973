import { z } from 'zod/mini';
import type { JsonObject } from '@/core/api/api-client';
import { isoDateTimeText } from '@/core/api/iso-date-time';
import { successCode } from '@/features/customer_admin/billing_reports/data/report-fields';

export const collectionSummaryRowSchema = z.object({
  paymentMode: z.string(),
  count: z.int(),
  /** Rupees. */
  amount: z.number(),
  // the selectors are never shown: the breakdown request carries them back unchanged
  deleted: z.boolean(),
  paymentModeInDb: z.string(),
  cashBank: z.nullish(z.string()),
  isForDiscount: z.nullish(z.boolean()),
  isForSpecialDiscount: z.nullish(z.boolean()),
});

/** One payment mode of a period's collections. */
export type CollectionSummaryRow = z.infer<typeof collectionSummaryRowSchema>;

export const collectionSummaryReply = z.object({
  successCode,
  collectionsSummary: z.array(collectionSummaryRowSchema),
});

export type CollectionSummaryResponse = z.infer<typeof collectionSummaryReply>;

export const collectionReceiptSchema = z.object({
  receiptIndex: z.string(),
  /** As the back end writes it; shown unchanged. */
  createdDate: z.string(),
  createdDateEng: isoDateTimeText,
  createdBy: z.string(),
  customerNumber: z.string(),
  oldCustomerId: z.string(),
  fullName: z.string(),
  consumedUnits: z.number(),
  paidAmount: z.number(),
  tariffAmount: z.number(),
  // the back end writes these two as whole numbers at times
  eventAmount: z.number(),
  discountAmount: z.number(),
  specialDiscountAmount: z.number(),
  source: z.string(),
  mobileNumber: z.string(),
});

/** One receipt behind a collection summary row. */
export type CollectionReceipt = z.infer<typeof collectionReceiptSchema>;

export const collectionBreakdownReply = z.object({
  successCode,
  breakdownList: z.array(collectionReceiptSchema),
});

export type CollectionBreakdownResponse = z.infer<typeof collectionBreakdownReply>;

/** The row as the breakdown request's "summary": its eight keys in order, an absent selector as null. */
export function collectionSummaryRowJson(row: CollectionSummaryRow): JsonObject {
  return {
    paymentMode: row.paymentMode,
    count: row.count,
    amount: row.amount,
    deleted: row.deleted,
    paymentModeInDb: row.paymentModeInDb,
    cashBank: row.cashBank ?? null,
    isForDiscount: row.isForDiscount ?? null,
    isForSpecialDiscount: row.isForSpecialDiscount ?? null,
  };
}
