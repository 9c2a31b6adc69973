import { z } from 'zod/mini';

// Quantities accept any JSON number: JavaScript cannot tell 12 from 12.0.

export const stockDetailItemSchema = z.object({
  id: z.int(),
  itemName: z.string(),
  itemCode: z.string(),
  /** Quantity at the start of the range. */
  openingStock: z.number(),
  purchaseBetween: z.number(),
  stockDonationBetween: z.number(),
  stockAdjustmentBetween: z.number(),
  purchaseReturnBetween: z.number(),
  salesBetween: z.number(),
  salesReturnBetween: z.number(),
  consumeBetween: z.number(),
  /** Quantity available at the end of the range. */
  available: z.number(),
});

export type StockDetailItem = z.infer<typeof stockDetailItemSchema>;

export const stockDetailReply = z.object({
  successCode: z.int(),
  outstandingSummaryList: z.array(stockDetailItemSchema),
});

export type StockDetailResponse = z.infer<typeof stockDetailReply>;
