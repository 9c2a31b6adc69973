/*
 * Serves two finance summaries: the customers who paid in advance, and the advance totals for each
 * zone or ward. The customer rows are built once when the module loads and are returned whole to
 * every request. The zone or ward totals are computed for each request from their position in the
 * list, not added up from the customer rows, so the two replies need not agree.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  advanceAmountItemSchema,
  advanceAmountReply,
  payableZoneWardItemSchema,
  payableZoneWardReply,
} from '@/features/finance_reports/advance_amount/data/advance-amount-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type Input<T extends z.ZodMiniType> = z.input<T>;

export function advanceAmountItem(
  overrides: Partial<Input<typeof advanceAmountItemSchema>> = {},
): Input<typeof advanceAmountItemSchema> {
  return {
    fullName: 'Test Customer',
    customerNumber: '1234',
    oldSystemId: 'OLD-1234',
    zone: 'East',
    ward: 'Ward 10',
    advanceAmt: 1500.0,
    ...overrides,
  };
}

export function advanceAmountReplyOf(
  items: Input<typeof advanceAmountItemSchema>[],
  overrides: Partial<Input<typeof advanceAmountReply>> = {},
): Input<typeof advanceAmountReply> {
  return { successCode: 1, advanceAmountList: items, ...overrides };
}

export function payableReplyOf(
  items: Input<typeof payableZoneWardItemSchema>[],
  overrides: Partial<Input<typeof payableZoneWardReply>> = {},
): Input<typeof payableZoneWardReply> {
  // The code is text here but the number 1 in advanceAmountReplyOf; each follows the input type of
  // its own reply schema.
  return { successCode: '1', outstandingSummaryPayableList: items, ...overrides };
}

const demoZones = ['Baneshwor', 'KOTESHWOR', 'Tinkune', 'Sinamangal'];
const givenNames = ['Ram', 'SITA', 'Hari', 'Gita', 'KRISHNA', 'Maya', 'Bishnu', 'Laxmi', 'Suman', 'Anita'];
const familyNames = ['Shrestha', 'THAPA', 'Maharjan', 'Karki', 'Adhikari', 'Gurung', 'Tamang'];

/**
 * Index 6 gives Hari Tamang, KTM-3007, A1-0178, Tinkune, Ward 7 and 700. The amounts repeat after
 * twelve rows, from 100.5 up to 1200, with the half added at every fourth index so that decimals
 * occur.
 */
const demoAdvances = Array.from({ length: 36 }, (_, index) =>
  advanceAmountItem({
    fullName: `${givenNames[(index * 7) % givenNames.length] ?? 'Ram'} ${familyNames[index % familyNames.length] ?? 'Thapa'}`,
    customerNumber: index % 6 === 0 ? `KTM-${3001 + index}` : String(3001 + index),
    oldSystemId: `A${(index % 3) + 1}-${String(100 + index * 13).padStart(4, '0')}`,
    zone: demoZones[index % demoZones.length] ?? 'Baneshwor',
    ward: `Ward ${(index % 9) + 1}`,
    advanceAmt: 100 * ((index % 12) + 1) + (index % 4 === 0 ? 0.5 : 0),
  }),
);

export const advanceAmountHandlers: RequestHandler[] = [
  http.post(backEnd('admin/advanceAmountSummary'), () =>
    HttpResponse.json(advanceAmountReplyOf(demoAdvances), demoReplyInit),
  ),
  http.post(backEnd('admin/outstandingSummaryZoneWardPayable'), async ({ request }) => {
    const { zoneSummary } = (await request.json()) as { zoneSummary?: unknown };
    // Only the boolean true selects zones; a missing flag or the text "true" gives the nine wards.
    // The first entry comes to 2750.25 + 480 = 3230.25 and the second to 5980.5.
    const names =
      zoneSummary === true ? demoZones : Array.from({ length: 9 }, (_, index) => `Ward ${index + 1}`);
    return HttpResponse.json(
      payableReplyOf(
        names.map((zoneWard, index) => ({ zoneWard, totalAdvanceAmount: 2750.25 * (index + 1) + 480 })),
      ),
      demoReplyInit,
    );
  }),
];
