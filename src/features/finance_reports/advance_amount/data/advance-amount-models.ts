import { z } from 'zod/mini';

export const advanceAmountItemSchema = z.object({
  fullName: z.string(),
  customerNumber: z.string(),
  /** The customer's number in the utility's earlier system. */
  oldSystemId: z.string(),
  zone: z.string(),
  ward: z.string(),
  /** Rupees; any JSON number. */
  advanceAmt: z.number(),
});

/** One customer with the advance it holds. */
export type AdvanceAmountItem = z.infer<typeof advanceAmountItemSchema>;

export const advanceAmountReply = z.object({
  successCode: z.int(),
  advanceAmountList: z.array(advanceAmountItemSchema),
});

export type AdvanceAmountResponse = z.infer<typeof advanceAmountReply>;

export const payableZoneWardItemSchema = z.object({
  /** The zone's or the ward's name. */
  zoneWard: z.string(),
  /** Rupees; any JSON number. */
  totalAdvanceAmount: z.number(),
});

export type PayableZoneWardItem = z.infer<typeof payableZoneWardItemSchema>;

export const payableZoneWardReply = z.object({
  // this reply writes its status as text
  successCode: z.string(),
  outstandingSummaryPayableList: z.array(payableZoneWardItemSchema),
});

export type PayableZoneWardResponse = z.infer<typeof payableZoneWardReply>;
