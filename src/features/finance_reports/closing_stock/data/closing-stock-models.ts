import { z } from 'zod/mini';

// Quantities and money accept any JSON number: the back end writes 12 for 12.0 at times.

export const closingStockItemSchema = z.object({
  category: z.string(),
  subCategory: z.string(),
  code: z.string(),
  name: z.string(),
  closingQty: z.number(),
  /** Rupees. */
  rate: z.number(),
  /** The closing value, rupees. */
  amount: z.number(),
});

export type ClosingStockItem = z.infer<typeof closingStockItemSchema>;

export const closingStockReply = z.object({
  successCode: z.int(),
  closingStockList: z.array(closingStockItemSchema),
});

export type ClosingStockResponse = z.infer<typeof closingStockReply>;
