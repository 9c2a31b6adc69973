/*
 * Feeds each of the three pump reports ten thousand pumps that all fall into a single hour or
 * month, and checks that the page puts only a small part of them into the DOM. The same test body
 * runs for every route, with the path, the expected card title and the rows taken from the case
 * table.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { backEnd } from '@/mocks/back-end';
import {
  deviceReportRowReply,
  pumpOperationExpenseReply,
  reportListReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const pumpCount = 10_000;
const names = Array.from({ length: pumpCount }, (_, index) => `Pump ${index + 1}`);

/**
 * Each case holds the route, the mocked path, the title of the one card, and a function for the
 * rows, so the large lists are built only when their test runs.
 */
const cases: [PlainRouteName, string, string, () => unknown[]][] = [
  [
    '/hourlyPumpOperation',
    'Qrtu/hourlyPumpOpReport/:org/:date',
    "1 o'clock (1:00 AM)",
    () => names.map((aliasName) => deviceReportRowReply({ aliasName, reportMap: { '1': 2 } })),
  ],
  [
    '/totalPumpRunning',
    'Qrtu/yearlyPumpOpReport/:org/:year',
    'Shrawan',
    () => names.map((aliasName) => deviceReportRowReply({ aliasName, reportMap: { '4': 2 } })),
  ],
  [
    '/totalPumpOpExpenses',
    'Qrtu/pumpOperationExpReport/:org/:year',
    'Shrawan',
    () =>
      names.map((aliasName) =>
        pumpOperationExpenseReply({
          aliasName,
          elecExpMonthMap: { '4': 7 },
          pumpRunMonthMap: {},
          volumnMonthMap: {},
        }),
      ),
  ],
];

describe('a pump report of ten thousand pumps', () => {
  it.each(cases)('%s draws only a window of its rows', async (route, path, title, rows) => {
    // Built once, before the page opens, so the handler only has to serialize it.
    const reply = reportListReply(rows());
    server.use(http.get(backEnd(path), () => HttpResponse.json(reply)));
    await openStaffPage(route);

    expect(await screen.findByText(title)).toBeVisible();
    expect(screen.getByText('Pump 1')).toBeVisible();
    const drawn = screen.getAllByText(/^Pump \d+$/);
    // More than one proves that the list goes on past its first row; fewer than 100 proves that it
    // does not draw them all.
    expect(drawn.length).toBeGreaterThan(1);
    expect(drawn.length).toBeLessThan(100);
    expect(screen.queryByText(`Pump ${pumpCount}`)).toBeNull();
  });
});
