/*
 * Serves the stock movements of six fixed items: opening stock, what came in and went out in the
 * period, and what is available. The rows are built once from a shared default and returned
 * whatever the request asks for. One item ends below zero, so a reader cannot assume that stock is
 * positive.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  stockDetailItemSchema,
  stockDetailReply,
} from '@/features/finance_reports/stock_details/data/stock-detail-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type Input<T extends z.ZodMiniType> = z.input<T>;

export function stockDetailItem(
  overrides: Partial<Input<typeof stockDetailItemSchema>> = {},
): Input<typeof stockDetailItemSchema> {
  // The default row balances: 10 opening + 5 purchased - 3 sold = 12 available. Nothing
  // recalculates available, and a movement the caller leaves out keeps its default, 5 for
  // purchases and 3 for sales, not zero. Pass every figure that matters to the balance.
  return {
    id: 1,
    itemName: 'HDPE pipe 63 mm',
    itemCode: 'PIPE-063',
    openingStock: 10.0,
    purchaseBetween: 5.0,
    stockDonationBetween: 0.0,
    stockAdjustmentBetween: 0.0,
    purchaseReturnBetween: 0.0,
    salesBetween: 3.0,
    salesReturnBetween: 0.0,
    consumeBetween: 0.0,
    available: 12.0,
    ...overrides,
  };
}

export function stockDetailReplyOf(
  items: Input<typeof stockDetailItemSchema>[],
  overrides: Partial<Input<typeof stockDetailReply>> = {},
): Input<typeof stockDetailReply> {
  // The items go under outstandingSummaryList, although they are stock rows; the key has to stay
  // as the reply schema's input type has it.
  return { successCode: 1, outstandingSummaryList: items, ...overrides };
}

/**
 * The second row shows more movements together: 40 + 12 - 14.5 sold - 1.5 consumed = 36.
 * Quantities may be fractions, as with the powder counted in kilograms, where 150.25 - 37.5 leaves
 * 112.75.
 */
const demoItems = [
  stockDetailItem(),
  stockDetailItem({
    id: 2,
    itemName: 'GI pipe 1 inch',
    itemCode: 'PIPE-GI-25',
    openingStock: 40.0,
    purchaseBetween: 12.0,
    salesBetween: 14.5,
    consumeBetween: 1.5,
    available: 36.0,
  }),
  stockDetailItem({
    id: 3,
    itemName: 'Gate valve 2 inch',
    itemCode: 'VAL-050',
    openingStock: 9.0,
    purchaseReturnBetween: 1.0,
    salesBetween: 2.0,
    salesReturnBetween: 1.0,
    available: 7.0,
  }),
  stockDetailItem({
    id: 4,
    itemName: 'Water meter 15 mm',
    itemCode: 'MTR-015',
    openingStock: 60.0,
    purchaseBetween: 25.0,
    salesBetween: 28.0,
    available: 57.0,
  }),
  stockDetailItem({
    id: 5,
    itemName: 'Bleaching powder (kg)',
    itemCode: 'CHEM-BP',
    openingStock: 150.25,
    purchaseBetween: 0.0,
    salesBetween: 0.0,
    consumeBetween: 37.5,
    available: 112.75,
  }),
  // sold before the purchase was booked: the store shows it below zero
  stockDetailItem({
    id: 6,
    itemName: 'Pipe clamp 63 mm',
    itemCode: 'pipe-clamp',
    openingStock: 0.0,
    purchaseBetween: 0.0,
    salesBetween: 3.0,
    available: -3.0,
  }),
];

export const stockDetailsHandlers: RequestHandler[] = [
  http.post(backEnd('admin/stockDetailSummary'), () =>
    HttpResponse.json(stockDetailReplyOf(demoItems), demoReplyInit),
  ),
];
