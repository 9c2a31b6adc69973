/*
 * Serves a closing stock list of nine fixed items, whatever the request body says. Each item
 * starts from the same default row and replaces the fields that differ. The rows include a zero
 * and a negative quantity and categories that differ only in case, so a reader that groups or
 * totals them meets those cases.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  closingStockItemSchema,
  closingStockReply,
} from '@/features/finance_reports/closing_stock/data/closing-stock-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type Input<T extends z.ZodMiniType> = z.input<T>;

export function closingStockItem(
  overrides: Partial<Input<typeof closingStockItemSchema>> = {},
): Input<typeof closingStockItemSchema> {
  // The amount is quantity times rate, 12 × 450 = 5400, but it is a written value and not a
  // calculation. A caller who overrides closingQty or rate must pass the new amount as well, as
  // the demo rows do with 240.5 × 310 = 74555.
  return {
    category: 'PIPE',
    subCategory: 'HDPE',
    code: 'P-001',
    name: 'Pipe fitting',
    closingQty: 12.0,
    rate: 450.0,
    amount: 5400.0,
    ...overrides,
  };
}

export function closingStockReplyOf(
  items: Input<typeof closingStockItemSchema>[],
  overrides: Partial<Input<typeof closingStockReply>> = {},
): Input<typeof closingStockReply> {
  return { successCode: 1, closingStockList: items, ...overrides };
}

// categories written in more than one case, as the store's records have them
const demoStock = [
  closingStockItem(),
  closingStockItem({
    code: 'P-014',
    name: 'HDPE pipe 63 mm',
    subCategory: 'HDPE',
    closingQty: 240.5,
    rate: 310,
    amount: 74555,
  }),
  closingStockItem({
    code: 'P-020',
    name: 'GI pipe 1 inch',
    category: 'Pipe',
    subCategory: 'GI',
    closingQty: 36,
    rate: 1250,
    amount: 45000,
  }),
  closingStockItem({
    code: 'V-003',
    name: 'Gate valve 2 inch',
    category: 'VALVE',
    subCategory: 'Gate',
    closingQty: 8,
    rate: 3200,
    amount: 25600,
  }),
  closingStockItem({
    code: 'V-007',
    name: 'Air valve',
    category: 'valve',
    subCategory: 'Air',
    closingQty: 3,
    rate: 5400,
    amount: 16200,
  }),
  closingStockItem({
    code: 'M-101',
    name: 'Water meter 15 mm',
    category: 'METER',
    subCategory: 'Domestic',
    closingQty: 57,
    rate: 1850,
    amount: 105450,
  }),
  closingStockItem({
    code: 'C-010',
    name: 'Bleaching powder (kg)',
    category: 'CHEMICAL',
    subCategory: 'Disinfectant',
    closingQty: 112.75,
    rate: 95,
    amount: 10711.25,
  }),
  closingStockItem({
    code: 'C-011',
    name: 'Alum (kg)',
    category: 'Chemical',
    subCategory: 'Coagulant',
    closingQty: 0,
    rate: 60,
    amount: 0,
  }),
  closingStockItem({
    code: 'R-900',
    name: 'Returned meter (faulty)',
    category: 'METER',
    subCategory: 'Scrap',
    closingQty: -2,
    rate: 1850,
    amount: -3700,
  }),
];

/**
 * Useful figures when checking a screen: the amounts add up to 279216.25, with the returned meters
 * taking off 3700. Grouped without regard to case, the pipe rows come to 5400 + 74555 + 45000 =
 * 124955.
 */
export const closingStockHandlers: RequestHandler[] = [
  http.post(backEnd('admin/closingStockSummary'), () =>
    HttpResponse.json(closingStockReplyOf(demoStock), demoReplyInit),
  ),
];
