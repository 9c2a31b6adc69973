/*
 * Checks that a report page whose first load failed can be retried by choosing the menu entry
 * already shown. Each case opens a page against a server that fails once, picks the same entry,
 * and expects an identical second request and the error to go. The clock is fixed because the
 * expected year entries depend on today's date.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { backEnd } from '@/mocks/back-end';
import { borewellRulesetReply, reportListReply } from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { openIotReportPage } from '@/test/iot-report-page';

// BS 2081-05-12 in Nepal
beforeEach(() => {
  // Only Date is faked; real timers keep running, so waitFor and user-event can still wait.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Nepal is 5:45 ahead of UTC, so this is 01:45 on 28 August there, a day later than the UTC
  // date.
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * The first one is the entry the borewell menus show on opening.
 */
const borewells = [
  borewellRulesetReply({ uidName: 'BW-1', iotRulesetId: 5, aliasName: 'Borewell one' }),
  borewellRulesetReply({ uidName: 'BW-2', iotRulesetId: 8, aliasName: 'Borewell two' }),
];
const maintenance = 'Server is under maintenance. Please try again later.';

/** Answers the first request with a 503 and every later one with an empty report; keeps what was sent. */
function failingOnce() {
  const sent: string[] = [];
  server.use(
    http.all(backEnd('Qrtu/*'), async ({ request }) => {
      // Recorded before the length is checked, so the first request sees a length of 1 and gets
      // the 503.
      sent.push(`${request.method} ${new URL(request.url).pathname} ${await request.text()}`);
      if (sent.length === 1) return new HttpResponse(null, { status: 503 });
      return HttpResponse.json(reportListReply([], { resultList1: [] }));
    }),
  );
  // The handler keeps adding to this same array, so a test can watch it grow.
  return sent;
}

// each menu with the entry it shows when the page opens
const cases: [PlainRouteName, string, string][] = [
  ['/yearlyValveReport', 'Year', '2081'],
  ['/totalPumpRunning', 'Year', '2081'],
  ['/totalPumpOpExpenses', 'Year', '2081'],
  ['/waterProductionReport', 'Year', '2081'],
  ['/waterDistributionReport', 'Year', '2081'],
  ['/waterTableStartPointMonthlyReport', 'Year', '2081'],
  ['/waterTableStartPointMonthlyReport', 'Borewell Name', 'Borewell one'],
  ['/waterTableDropPointMonthlyReport', 'Year', '2081'],
  ['/waterTableDropPointMonthlyReport', 'Borewell Name', 'Borewell one'],
  ['/waterTableComparisionReport', 'Year From', '2081'],
  ['/waterTableComparisionReport', 'Year To', '2081'],
  ['/waterTableComparisionReport', 'Borewell Name', 'Borewell one'],
];

describe('a report menu', () => {
  it.each(cases)(
    '%s: choosing the shown "%s" entry again retries a failed load',
    async (route, menu, shown) => {
      // Must come before the page opens, or the first load would miss the failing handler.
      const sent = failingOnce();
      await openIotReportPage(route, { borewells });
      expect(await screen.findByText(maintenance)).toBeVisible();

      const user = userEvent.setup();
      await user.click(screen.getByRole('combobox', { name: menu }));
      await user.click(screen.getByRole('option', { name: shown }));

      await waitFor(() => expect(sent).toHaveLength(2));
      // Method, path and body must all match: the retry repeats the failed request with the same
      // choices.
      expect(sent[1]).toBe(sent[0]);
      await waitFor(() => expect(screen.queryByText(maintenance)).toBeNull());
      expect(screen.getByRole('combobox', { name: menu })).toHaveTextContent(shown);
    },
  );
});
