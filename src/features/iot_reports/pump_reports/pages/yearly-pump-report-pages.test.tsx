/*
 * Opens the two yearly pump reports against a mocked back end and compares the requested paths and
 * the drawn cards. Both tests use replies whose months are not in calendar order, so they also fix
 * the order in which month cards appear. The clock is held in BS 2081, which makes that the year
 * asked for on opening.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import {
  deviceReportRowReply,
  pumpOperationExpenseReply,
  reportListReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { keyOrdered, keyOrderedReply } from '@/mocks/iot_reports/valve-pump-reports-handlers';
import { server } from '@/mocks/node';
import { drawnCard, drawnCardTitles } from '@/test/card-rows';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is already 01:45 of the next day in Nepal: BS 2081-05-12
beforeEach(() => {
  // Date alone is faked, so the polling of findBy and waitFor still runs on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Answers one yearly endpoint for any organization and year, and returns the live list of
 * requested paths in the order they came.
 */
function yearlyBackEnd(path: string, reply: () => Response) {
  const paths: string[] = [];
  server.use(
    http.get(backEnd(`${path}/:organizationId/:year`), ({ params }) => {
      paths.push(`${path}/${String(params.organizationId)}/${String(params.year)}`);
      return reply();
    }),
  );
  return paths;
}

describe('the total pump running page', () => {
  it('asks for the current year and shows the months as the reply lists them, each with the pumps that ran', async () => {
    // JavaScript objects put whole-number keys in ascending order, so a plain map would list month
    // 1 before month 4. The key-ordered helpers keep 4 first, as the expected card order needs.
    const paths = yearlyBackEnd('Qrtu/yearlyPumpOpReport', () =>
      keyOrderedReply(
        reportListReply([
          deviceReportRowReply({
            aliasName: 'P1',
            reportMap: keyOrdered([
              ['4', 5],
              ['1', 2.5],
            ]),
          }),
          deviceReportRowReply({ aliasName: 'P2', reportMap: { '1': 3 } }),
        ]),
      ),
    );
    await openStaffPage('/totalPumpRunning', { organizationId: '7' });
    await screen.findByText('Shrawan');
    expect(paths).toEqual(['Qrtu/yearlyPumpOpReport/7/2081']);
    expect(drawnCardTitles()).toEqual(['Shrawan', 'Baisakh']);
    // P2 has no entry for month 4 and is left out of this card, unlike the hourly page, which
    // shows "N/A" for such a gap.
    expect(drawnCard('Shrawan')).toEqual(['Shrawan', 'P1', '5.0 Hr']);
    expect(drawnCard('Baisakh')).toEqual(['Baisakh', 'P1', '2.5 Hr', 'P2', '3.0 Hr']);

    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Year' }));
    await user.click(await screen.findByRole('option', { name: '2079' }));
    // Compares the whole list, so picking 2079 must cause exactly one more request.
    await waitFor(() =>
      expect(paths).toEqual(['Qrtu/yearlyPumpOpReport/7/2081', 'Qrtu/yearlyPumpOpReport/7/2079']),
    );
  });
});

describe('the total pump operation expenses page', () => {
  it('shows per month and pump the volume ("-" for none), the running hours and the expense', async () => {
    // P1 has hours in month 5 and volumes in 5 and 6, and P2 has only an expense in month 4. A
    // month must therefore appear when just one of the three maps names it.
    const paths = yearlyBackEnd('Qrtu/pumpOperationExpReport', () =>
      HttpResponse.json(
        reportListReply([
          pumpOperationExpenseReply({
            aliasName: 'P1',
            elecExpMonthMap: {},
            pumpRunMonthMap: { '5': 2 },
            volumnMonthMap: { '5': 10.5, '6': 30 },
          }),
          pumpOperationExpenseReply({ aliasName: 'P2', elecExpMonthMap: { '4': 7 } }),
        ]),
      ),
    );
    await openStaffPage('/totalPumpOpExpenses', { organizationId: '7', language: 'ne' });
    await screen.findByText('Bhadra');
    expect(paths).toEqual(['Qrtu/pumpOperationExpReport/7/2081']);
    expect(screen.getByText('कुल पम्प सञ्चालन खर्च')).toBeVisible();
    // Months stand in the order they first turn up: 5 and 6 from P1, then 4 from P2. They are not
    // sorted by calendar.
    expect(drawnCardTitles()).toEqual(['Bhadra', 'Ashwin', 'Shrawan']);
    // P1 has no expense entries, so the missing figure reads "0.0"; only a missing volume gets the
    // dash.
    expect(drawnCard('Bhadra')).toEqual([
      'Bhadra',
      'P1',
      'Volume:',
      '10.5',
      'Running Hr:',
      '2.0',
      'Electricity Exp:',
      '0.0',
    ]);
    // Looks only for the volume label and its value; the other entries of this card are not
    // checked.
    expect(drawnCard('Ashwin')).toEqual(expect.arrayContaining(['Volume:', '30.0']));
    expect(drawnCard('Shrawan')).toEqual([
      'Shrawan',
      'P2',
      'Volume:',
      '-',
      'Running Hr:',
      '0.0',
      'Electricity Exp:',
      '7.0',
    ]);
    expect(within(screen.getByRole('combobox', { name: 'Year' })).getByText('2081')).toBeVisible();
  });
});
