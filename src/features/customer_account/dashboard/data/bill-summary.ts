import { z } from 'zod/mini';

const text = z.nullish(z.string());
// rupees; JavaScript reads 1500 and 1500.0 alike
const amount = z.nullish(z.number());

const billSummaryEntry = z.object({
  desc: text,
  amt: amount,
  /** As the back end writes it; shown as sent. */
  date: text,
});

/**
 * The reply of "billing/statement": the customer's dues and the rows behind them. Every key may be
 * missing; the reply carries no status field to check.
 */
export const billSummary = z.object({
  code: text,
  message: text,
  lastPaidMessage: text,
  customerName: text,
  address: text,
  meterno: text,
  zone: text,
  ward: text,
  type: text,
  customerNameNp: text,
  addressNp: text,
  zoneNp: text,
  wardNp: text,
  /** The due balance in rupees; missing counts as 0. */
  grandTotal: amount,
  advanceAmount: amount,
  /** Absent when the reply has no list, which is not the same as an empty one. */
  statement: z.nullish(z.array(billSummaryEntry)),
});

export type BillSummaryEntry = z.infer<typeof billSummaryEntry>;
export type BillSummary = z.infer<typeof billSummary>;
