/*
 * Drives the valve and pump report pages through replies they cannot show as a report and checks
 * the one text each puts up instead. `pages` holds, per page, its route, how to answer its request
 * and a row that breaks the reply's shape; `cases` combines those with the replies. The test
 * installs the reply first and then opens the page, because the page requests its data as it
 * opens.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { backEnd } from '@/mocks/back-end';
import {
  deviceReportRowReply,
  pumpOperationExpenseReply,
  reportListReply,
  valveReportRowReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * A function, not a ready response: a response body can be read only once, so each request gets a
 * new one.
 */
type Reply = () => Response;

interface Page {
  readonly route: PlainRouteName;
  /** Answers the page's request with `reply`. */
  readonly answer: (reply: Reply) => void;
  /** A list of one row without its "aliasName". */
  readonly nameless: () => ReturnType<typeof reportListReply>;
}

/**
 * Fits the reports whose GET path ends in two segments, such as "Qrtu/yearlyValveReport/7/2081";
 * both are wildcards, so the values sent are not checked.
 */
const get = (path: string) => (reply: Reply) => server.use(http.get(backEnd(`${path}/:org/:arg`), reply));
/**
 * Destructuring takes "aliasName" out and leaves the rest of the row intact, so the key is absent
 * rather than null or empty.
 */
const withoutName = (row: { aliasName: string }) => {
  const { aliasName: _dropped, ...rest } = row;
  return reportListReply([offSchema<Record<string, unknown>>(rest)]);
};

/**
 * The keys serve twice: `cases` looks pages up by them and the test titles print them.
 */
const pages: Record<string, Page> = {
  'daily valve': {
    route: '/dailyValveReport',
    // This report is a POST with nothing after its name in the path, so `get` does not fit it.
    answer: (reply) => server.use(http.post(backEnd('Qrtu/dailyValveReport'), reply)),
    nameless: () => withoutName(valveReportRowReply()),
  },
  'yearly valve': {
    route: '/yearlyValveReport',
    answer: get('Qrtu/yearlyValveReport'),
    nameless: () => withoutName(deviceReportRowReply()),
  },
  hourly: {
    route: '/hourlyPumpOperation',
    answer: get('Qrtu/hourlyPumpOpReport'),
    nameless: () => withoutName(deviceReportRowReply({ reportMap: { '1': 1 } })),
  },
  running: {
    route: '/totalPumpRunning',
    answer: get('Qrtu/yearlyPumpOpReport'),
    nameless: () => withoutName(deviceReportRowReply()),
  },
  expenses: {
    route: '/totalPumpOpExpenses',
    answer: get('Qrtu/pumpOperationExpReport'),
    nameless: () => withoutName(pumpOperationExpenseReply()),
  },
};

const maintenance = 'Server is under maintenance. Please try again later.';
/**
 * A string given to `findByText` must match the whole text, so this message and the bare
 * "Something went wrong" expected for a malformed row cannot pass for each other.
 */
const refused = 'Something went wrong. Please try again later !';

/**
 * Five pages with two failures each, then four refusals and four empty lists, make 18 cases. The
 * daily valve page takes part only in the first ten.
 */
const cases: [string, string, Reply, string, LanguageCode?][] = [
  ...Object.keys(pages).flatMap((page): [string, string, Reply, string][] => [
    [page, 'a 503', () => new HttpResponse(null, { status: 503 }), maintenance],
    [
      page,
      'a row without its name',
      () => HttpResponse.json(pages[page]!.nameless()),
      'Something went wrong',
    ],
  ]),
  ...['yearly valve', 'hourly', 'running', 'expenses'].map((page): [string, string, Reply, string] => [
    page,
    'a refusal',
    () => HttpResponse.json({ code: '0', message: 'Not for this organization' }),
    refused,
  ]),
  ['yearly valve', 'an empty list', () => HttpResponse.json(reportListReply([])), 'कुनै डाटा फेला परेन', 'ne'],
  ['running', 'an empty list', () => HttpResponse.json(reportListReply([])), 'कुनै डाटा फेला परेन', 'ne'],
  ['hourly', 'an empty list', () => HttpResponse.json(reportListReply([])), 'कुनै डाटा फेला परेन', 'ne'],
  ['expenses', 'an empty list', () => HttpResponse.json(reportListReply([])), 'No Data Found', 'ne'],
];

describe('the valve and pump report pages', () => {
  it.each(cases)('the %s page shows %s as its text', async (page, _case, reply, text, language = 'en') => {
    const { route, answer } = pages[page]!;
    answer(reply);
    await openStaffPage(route, { language });
    expect(await screen.findByText(text)).toBeVisible();
    // The loading indicator must be gone as well; a page that shows its text but still spins has
    // not ended its load.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
