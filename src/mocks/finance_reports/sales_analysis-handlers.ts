/*
 * Serves the units sold and the tariff amount for twelve months in a row, the same for every
 * organization id in the path. The months are kept as short tuples and become full rows only when
 * a request arrives.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  monthlyTariffReply,
  monthlyTariffRowSchema,
} from '@/features/finance_reports/sales_analysis/data/monthly-tariff-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type Input<T extends z.ZodMiniType> = z.input<T>;

export function monthlyTariffRow(
  overrides: Partial<Input<typeof monthlyTariffRowSchema>> = {},
): Input<typeof monthlyTariffRowSchema> {
  return {
    consumedUnit: 4120.0,
    tariffAmount: 6004.0,
    readingForYear: '2081',
    readingForMonth: 'Baisakh',
    ...overrides,
  };
}

export function monthlyTariffReplyOf(
  rows: Input<typeof monthlyTariffRowSchema>[],
  overrides: Partial<Input<typeof monthlyTariffReply>> = {},
): Input<typeof monthlyTariffReply> {
  // Rows are passed on in the order given, with no sorting. The demo months run from Shrawan to
  // Asar, and the year changes from 2080 to 2081 at Baisakh, the tenth row, so sorting by month
  // name would break the sequence.
  return { successCode: '1', readingDetailsForOrganization: rows, ...overrides };
}

// a fiscal year from Shrawan, as the back end lists it; the dry months sell less
const demoMonths: [string, string, number, number][] = [
  ['2080', 'Shrawan', 5210.5, 7420.0],
  ['2080', 'Bhadra', 5480.0, 7815.5],
  ['2080', 'Ashwin', 5105.25, 7290.0],
  ['2080', 'Kartik', 4870.0, 6950.75],
  ['2080', 'Mangsir', 4630.0, 6610.0],
  ['2080', 'Poush', 4402.5, 6280.0],
  ['2080', 'Magh', 4315.0, 6155.25],
  ['2080', 'Falgun', 4560.0, 6505.0],
  ['2080', 'Chaitra', 5020.0, 7160.5],
  ['2081', 'Baisakh', 5650.75, 8004.0],
  ['2081', 'Jestha', 5590.0, 7970.0],
  ['2081', 'Asar', 5340.0, 7615.0],
];

/**
 * The tuple order is year, month, units, amount. The last two are both numbers, so swapping them
 * in a row would pass the type check and only show up as wrong figures.
 */
export const salesAnalysisHandlers: RequestHandler[] = [
  http.get(backEnd('admin/monthlyTarrifByOrg/:organizationId'), () =>
    HttpResponse.json(
      monthlyTariffReplyOf(
        demoMonths.map(([readingForYear, readingForMonth, consumedUnit, tariffAmount]) =>
          monthlyTariffRow({ readingForYear, readingForMonth, consumedUnit, tariffAmount }),
        ),
      ),
      demoReplyInit,
    ),
  ),
];
