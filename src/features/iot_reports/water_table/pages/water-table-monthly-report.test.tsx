/*
 * Checks the start point and drop point monthly pages against a mocked back end: the bodies they
 * post, the cards they show and the text for an empty year. Both pages run through the same cases,
 * differing in route, report index and title, while the failure texts are checked on the start
 * point page alone. The date is pinned so that the year list opens at 2081.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import {
  borewellRulesetReply,
  monthLevelPointReply,
  reportListReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { openIotReportPage } from '@/test/iot-report-page';

beforeEach(() => {
  // Faking Date alone leaves timeouts running, which the waiting queries and user events depend
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * The two differ in uidName and iotRulesetId, so a body shows which one was sent.
 */
const borewells = [
  borewellRulesetReply({ uidName: 'BW-1', iotRulesetId: 5, aliasName: 'Borewell one' }),
  borewellRulesetReply({ uidName: 'BW-2', iotRulesetId: 8, aliasName: 'Borewell two' }),
];

/**
 * The handler pushes into the returned array as posts arrive, so tests read it after waiting for
 * the page.
 */
function tableBackEnd(reply: () => Response) {
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('Qrtu/waterTableReport'), async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * The text is matched exactly, key order included. The two fields without a value are null and not
 * undefined, because JSON.stringify would drop undefined ones.
 */
const body = (reportIndex: number, yearSelected: number, borewellUidName = 'BW-1', iotRulesetId = 5) =>
  JSON.stringify({
    yearSelected,
    reportIndex,
    iotRulesetId,
    borewellUidName,
    subReportIndex: null,
    organizationId: '7',
    yearSelected1: null,
  });

describe.each([
  ['/waterTableStartPointMonthlyReport' as const, 1, 'Starting Point Monthly Report', 'सुरु पोइन्ट मासिक रिपोट'],
  ['/waterTableDropPointMonthlyReport' as const, 2, 'Drop Point Monthly Report', 'ड्रप पोइन्ट मासिक रिपोट'],
])('%s', (route, reportIndex, title, titleNe) => {
  it('posts the first borewell and the current year, then each choice, and shows the months', async () => {
    const bodies = tableBackEnd(() =>
      HttpResponse.json(
        reportListReply([
          monthLevelPointReply({ monthEnglish: 'Shrawan', onOff: 4, startingPointLevel: 2.5 }),
          monthLevelPointReply({ monthEnglish: 'Bhadra', onOff: 0, startingPointLevel: 0 }),
        ]),
      ),
    );
    await openIotReportPage(route, { borewells }, { organizationId: '7' });

    const shrawan = await screen.findByRole('article', { name: 'Shrawan' });
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(within(shrawan).getByText('On/Off Times: 4')).toBeVisible();
    expect(within(shrawan).getByText('Starting Point Level: 2.50')).toBeVisible();
    // A level of zero is a reading and prints as 0.00.
    expect(screen.getByRole('article', { name: 'Bhadra' })).toHaveTextContent('Starting Point Level: 0.00');
    expect(bodies).toEqual([body(reportIndex, 2081)]);

    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Year' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      '2081',
      '2080',
      '2079',
      '2078',
      '2077',
    ]);
    await user.click(screen.getByRole('option', { name: '2079' }));
    await user.click(screen.getByRole('combobox', { name: 'Borewell Name' }));
    await user.click(screen.getByRole('option', { name: 'Borewell two' }));
    await waitFor(() => expect(bodies).toHaveLength(3));
    // The slice leaves out the opening post. The last body still has 2079, so choosing a borewell
    // keeps the year chosen before it.
    expect(bodies.slice(1)).toEqual([body(reportIndex, 2079), body(reportIndex, 2079, 'BW-2', 8)]);
  });

  // The heading and the menu label are in Nepali while this text is not, as the page passes its
  // own fixed string.
  it('keeps "No Data Found" in English for an empty year in the Nepali UI', async () => {
    tableBackEnd(() => HttpResponse.json(reportListReply([])));
    await openIotReportPage(route, { borewells }, { language: 'ne' });
    expect(await screen.findByText('No Data Found')).toBeVisible();
    expect(screen.getByRole('heading', { name: titleNe })).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'बोरवेल नाम' })).toBeVisible();
  });
});

describe('the monthly water-table reports', () => {
  // The refusal carries the message x, yet a general text is expected on the page; a 503 has a
  // text of its own.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: '0', message: 'x' }),
      'Something went wrong. Please try again later !',
    ],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
  ])('show %s as its message', async (_case, reply, message) => {
    tableBackEnd(reply);
    await openIotReportPage('/waterTableStartPointMonthlyReport', { borewells });
    expect(await screen.findByText(message)).toBeVisible();
  });
});
