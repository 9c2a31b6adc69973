/*
 * Answers the water consumption report with generated customer rows. The handler reads only the
 * record type from the posted body, demoRows makes the matching list from consumptionRow, and
 * consumptionReplyOf wraps it with code '1'. The rows depend on the index alone, so the same
 * request gives the same reply.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  consumptionReportReply,
  consumptionReportRow,
} from '@/features/nrw/consumption/data/consumption-report-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

export type ConsumptionReportRowInput = z.input<typeof consumptionReportRow>;

export function consumptionRow(
  overrides: Partial<ConsumptionReportRowInput> = {},
): ConsumptionReportRowInput {
  return {
    customerName: 'Ram Bahadur Thapa',
    customerContact: '9841000001',
    customerAddress: 'Ward 4, Bharatpur',
    activeStatus: true,
    billedStatus: true,
    meteredStatus: true,
    noOfConsumers: 3,
    dailyConsumptionUnit: 12,
    ...overrides,
  };
}

export function consumptionReplyOf(
  rows: ConsumptionReportRowInput[],
  overrides: Partial<z.input<typeof consumptionReportReply>> = {},
): z.input<typeof consumptionReportReply> {
  return { code: '1', resultList: rows, ...overrides };
}

/**
 * Latin and Devanagari names are mixed; the list starts again after six rows.
 */
const names = [
  'Sita Sharma',
  'Hari Prasad Adhikari',
  'गीता श्रेष्ठ',
  'Bikash Gurung',
  'राम कुमार पौडेल',
  'Anita Rai',
];

// the authorised list is long enough to scroll; the unauthorised one holds unbilled, unmetered taps
function demoRows(recordType: unknown): ConsumptionReportRowInput[] {
  // Any value but exactly 'AUTHORISED', a missing one included, gives the unauthorised list.
  const authorised = recordType === 'AUTHORISED';
  // Authorised row 7 is the second name, with contact 9841000359, ward 8, 4 consumers and 80 + 7 *
  // 7.25 = 130.75 units. Every fifth row is inactive; of the five unauthorised rows, the second
  // and fourth are unmetered.
  return Array.from({ length: authorised ? 36 : 5 }, (_, index) =>
    consumptionRow({
      customerName: names[index % names.length] ?? 'Customer',
      customerContact: `98${String(41000100 + index * 37)}`,
      customerAddress: `Ward ${(index % 9) + 1}, Bharatpur`,
      activeStatus: index % 5 !== 4,
      billedStatus: authorised,
      meteredStatus: authorised || index % 2 === 0,
      noOfConsumers: (index % 4) + 1,
      dailyConsumptionUnit: authorised ? 80 + index * 7.25 : 150 + index * 12,
    }),
  );
}

export const consumptionHandlers: RequestHandler[] = [
  http.post(backEnd('nrw/NRWWaterConsumptionReport'), async ({ request }) => {
    const body = (await request.json()) as { recordType?: unknown };
    return HttpResponse.json(consumptionReplyOf(demoRows(body.recordType)), demoReplyInit);
  }),
];
