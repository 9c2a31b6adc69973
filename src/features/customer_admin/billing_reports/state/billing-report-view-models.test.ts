/*
 * Runs the six billing report view models over their real repositories and API classes, with only
 * the HTTP layer mocked. A table describes each report's paths, factories, sample row and expected
 * JSON, and one group of tests runs over that whole table. The second group uses the collection
 * report alone for failures, odd amounts and overlapping loads. Request bodies are captured as raw
 * text, so key order and number or string types are part of what is checked. The developer log
 * capture is shared state, put back after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiError } from '@/core/api/api-error';
import { captureDevLog } from '@/core/log/dev-log';
import {
  CollectionBreakdownRepository,
  CollectionSummaryRepository,
  CustomerBreakdownRepository,
  CustomerSummaryRepository,
  MeterStatusBreakdownRepository,
  MeterStatusSummaryRepository,
} from '@/features/customer_admin/billing_reports/data/billing-report-repositories';
import {
  CollectionBreakdownApi,
  CollectionSummaryApi,
} from '@/features/customer_admin/billing_reports/data/collection-report-data-source';
import { collectionSummaryRowSchema } from '@/features/customer_admin/billing_reports/data/collection-report-models';
import {
  CustomerBreakdownApi,
  CustomerSummaryApi,
} from '@/features/customer_admin/billing_reports/data/customer-report-data-source';
import {
  MeterStatusBreakdownApi,
  MeterStatusSummaryApi,
} from '@/features/customer_admin/billing_reports/data/meter-status-report-data-source';
import {
  CollectionBreakdownViewModel,
  CollectionSummaryViewModel,
  CustomerBreakdownViewModel,
  CustomerSummaryViewModel,
  MeterStatusBreakdownViewModel,
  MeterStatusSummaryViewModel,
} from '@/features/customer_admin/billing_reports/state/billing-report-view-models';
import { backEnd } from '@/mocks/back-end';
import {
  collectionBreakdownReplyOf,
  collectionReceipt,
  collectionSummaryReplyOf,
  collectionSummaryRow,
  customerBreakdownReplyOf,
  customerSummaryReplyOf,
  customerSummaryRow,
  meterStatusBreakdownReplyOf,
  meterStatusSummaryReplyOf,
  meterStatusSummaryRow,
} from '@/mocks/customer_admin/billing_reports-handlers';
import { server } from '@/mocks/node';
import { overrideProfile } from '@/test/staff-page';

/**
 * A function, because the summary loads take a getter and call it themselves. The value reappears
 * unquoted as "userId":34 in the expected body.
 */
const staffUser = () => 34;

/** Each report's summary and breakdown, loaded the way its pages load them. */
const reports = [
  {
    report: 'collection',
    summaryPath: 'admin/collectionSummary',
    breakdownPath: 'admin/collectionBreakdown',
    rowKey: 'summary',
    // The view models are built by factories, so each test starts from a fresh one in its initial
    // state and no load carries over between tests.
    summary: () =>
      new CollectionSummaryViewModel(new CollectionSummaryRepository(new CollectionSummaryApi())),
    breakdown: () =>
      new CollectionBreakdownViewModel(new CollectionBreakdownRepository(new CollectionBreakdownApi())),
    row: z.parse(
      collectionSummaryRowSchema,
      collectionSummaryRow({ cashBank: 'Nabil Bank', isForDiscount: undefined }),
    ),
    rowJson: {
      paymentMode: 'Cash',
      count: 3,
      amount: 150000,
      deleted: false,
      paymentModeInDb: 'CASH',
      cashBank: 'Nabil Bank',
      isForDiscount: null,
      isForSpecialDiscount: null,
    },
    summaryReply: collectionSummaryReplyOf([], { successCode: 0 }),
    breakdownReply: collectionBreakdownReplyOf([]),
    logsSummary: true,
    logsBreakdown: true,
  },
  {
    report: 'customer',
    summaryPath: 'admin/customerSummary',
    breakdownPath: 'admin/customerBreakdown',
    rowKey: 'customerSummaryDetailDTO',
    summary: () => new CustomerSummaryViewModel(new CustomerSummaryRepository(new CustomerSummaryApi())),
    breakdown: () =>
      new CustomerBreakdownViewModel(new CustomerBreakdownRepository(new CustomerBreakdownApi())),
    row: customerSummaryRow(),
    rowJson: { displayLabel: 'New Connection', count: 4, amount: 12000, actionType: 'NEW_CONNECTION' },
    summaryReply: customerSummaryReplyOf([], { successCode: 0 }),
    breakdownReply: customerBreakdownReplyOf([]),
    logsSummary: false,
    logsBreakdown: false,
  },
  {
    report: 'meter status',
    summaryPath: 'admin/meterStatusSummary',
    breakdownPath: 'admin/meterStatusBreakdown',
    rowKey: 'meterStatusSummary',
    summary: () =>
      new MeterStatusSummaryViewModel(new MeterStatusSummaryRepository(new MeterStatusSummaryApi())),
    breakdown: () =>
      new MeterStatusBreakdownViewModel(new MeterStatusBreakdownRepository(new MeterStatusBreakdownApi())),
    row: meterStatusSummaryRow({ baseAmount: 24000.5, statusId: 2 }),
    rowJson: { statusType: 'Normal', count: 40, baseAmount: 24000.5, statusId: 2 },
    summaryReply: meterStatusSummaryReplyOf([], { successCode: 0 }),
    breakdownReply: meterStatusBreakdownReplyOf([]),
    logsSummary: false,
    logsBreakdown: true,
  },
] as const;

/** Answers `path` with `reply` and keeps the bodies it was sent, as text. */
function answer(path: string, reply: () => Response) {
  // The array is returned while still empty and fills as requests arrive, so callers compare it
  // after the load. An empty array at the end proves that nothing was sent to this path.
  const bodies: string[] = [];
  server.use(
    http.post(backEnd(path), async ({ request }) => {
      // The body is recorded before the reply is built, so a request answered with an error counts
      // as well.
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Holds the undo function of the latest log capture. The hook below runs it even when a test fails
 * midway, and the optional call covers tests that never captured the log.
 */
let restoreLog: (() => void) | undefined;
afterEach(() => restoreLog?.());

/**
 * Overwrites the stored undo function, so a test that captures twice has to restore the first
 * capture before calling this again. Otherwise the first undo function would be lost.
 */
function logLines(): string[] {
  const lines: string[] = [];
  restoreLog = captureDevLog((line) => lines.push(line));
  return lines;
}

describe.each(reports)('the $report report', (report) => {
  it('sends the summary body in its key order with the staff user id as a number, and shows any status', async () => {
    // The organization id is a string and stays quoted in the body, in contrast to the numeric
    // user id.
    overrideProfile({ organizationId: '42' });
    const bodies = answer(report.summaryPath, () => HttpResponse.json(report.summaryReply));
    const vm = report.summary();
    await vm.fetchSummary('2024-08-17', '2024-09-16', staffUser);
    // Comparing the exact text in a one-element array checks the key order, the quoting and that a
    // single request went out.
    expect(bodies).toEqual(['{"orgId":"42","fromDate":"2024-08-17","toDate":"2024-09-16","userId":34}']);
    // The summary replies carry successCode 0 and must still end in the loaded state. The pattern
    // fits every report's state name, such as CustomerSummaryLoaded, but not one ending in Loading
    // or Failed.
    expect(vm.state).toMatchObject({ kind: expect.stringMatching(/Loaded$/) as string });
  });

  it('sends the tapped row back whole under its own key, and no user id', async () => {
    overrideProfile({ organizationId: '42' });
    const bodies = answer(report.breakdownPath, () => HttpResponse.json(report.breakdownReply));
    const vm = report.breakdown();
    // each view model takes its own report's row
    await (vm.fetchBreakdown as (from: string, row: unknown, to: string) => Promise<void>)(
      '2024-08-28',
      report.row,
      '2024-08-28',
    );
    // JSON.stringify writes keys in insertion order, so this object also fixes the order:
    // organization, dates, then the row under the report's own key. For the collection row,
    // isForDiscount was given as undefined but is expected as null, so the key must not drop out
    // of the body.
    expect(bodies).toEqual([
      JSON.stringify({
        orgId: '42',
        fromDate: '2024-08-28',
        toDate: '2024-08-28',
        [report.rowKey]: report.rowJson,
      }),
    ]);
    expect(vm.state).toMatchObject({ kind: expect.stringMatching(/Loaded$/) as string });
  });

  it('writes "loading" and "loaded" only where the report traces its loads', async () => {
    answer(report.summaryPath, () => HttpResponse.json(report.summaryReply));
    answer(report.breakdownPath, () => HttpResponse.json(report.breakdownReply));
    const summaryLines = logLines();
    await report.summary().fetchSummary('2024-08-28', '2024-08-28', staffUser);
    // Ends the summary's capture, so that lines from the breakdown load reach only the second
    // array.
    restoreLog?.();
    const breakdownLines = logLines();
    await (report.breakdown().fetchBreakdown as (from: string, row: unknown, to: string) => Promise<void>)(
      '2024-08-28',
      report.row,
      '2024-08-28',
    );
    // Other developer log lines may be captured too, so only the two exact words are compared.
    const traced = (lines: string[]) => lines.filter((line) => line === 'loading' || line === 'loaded');
    expect(traced(summaryLines)).toEqual(report.logsSummary ? ['loading', 'loaded'] : []);
    expect(traced(breakdownLines)).toEqual(report.logsBreakdown ? ['loading', 'loaded'] : []);
  });
});

describe('a report load', () => {
  // The table's first entry must stay the collection report, because the tests below rely on its
  // state names and reply shape.
  const collection = reports[0];

  // The first two cases fail by HTTP status, one with a fixed maintenance text and one with the
  // reply's own message. The last two answer 200 with a body that does not fit the expected shape,
  // and both end in the general message.
  it.each([
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'a reply with its own message',
      () => HttpResponse.json({ message: 'Session expired' }, { status: 401 }),
      'Session expired',
    ],
    [
      'a count that is text',
      () =>
        HttpResponse.json({
          successCode: 1,
          collectionsSummary: [{ ...collectionSummaryRow(), count: '3' }],
        }),
      'Something went wrong',
    ],
    ['a list that is missing', () => HttpResponse.json({ successCode: 1 }), 'Something went wrong'],
  ])('ends in the failed state on %s', async (_case, reply, message) => {
    answer(collection.summaryPath, reply);
    const vm = collection.summary();
    await vm.fetchSummary('2024-08-28', '2024-08-28', staffUser);
    expect(vm.state).toEqual({ kind: 'CollectionSummaryFailed', message });
  });

  it('sends nothing and fails without a logged-in staff user', async () => {
    const bodies = answer(collection.summaryPath, () => HttpResponse.json(collection.summaryReply));
    const vm = collection.summary();
    // The getter throws in place of returning an id. The view model calls it inside the load, so
    // the error becomes a failed state and does not reject this awaited promise.
    await vm.fetchSummary('2024-08-28', '2024-08-28', () => {
      throw new ApiError('Something went wrong');
    });
    expect(vm.state).toEqual({ kind: 'CollectionSummaryFailed', message: 'Something went wrong' });
    expect(bodies).toEqual([]);
  });

  // The amounts 50 and -25 are whole numbers, one of them negative, and must come through
  // unchanged. A date such as 28/08/2024 fails the whole load, not just its receipt.
  it.each([
    [
      'takes whole-number event and discount amounts',
      { eventAmount: 50, discountAmount: -25 },
      'CollectionBreakdownLoaded',
    ],
    [
      'refuses a receipt date that is not a date-time',
      { createdDateEng: '28/08/2024' },
      'CollectionBreakdownFailed',
    ],
  ])('%s', async (_case, overrides, kind) => {
    answer(collection.breakdownPath, () =>
      HttpResponse.json(collectionBreakdownReplyOf([collectionReceipt(overrides)])),
    );
    const vm = collection.breakdown();
    await vm.fetchBreakdown('2024-08-28', collection.row, '2024-08-28');
    expect(vm.state.kind).toBe(kind);
    // The check narrows the state type so that the response can be read. The refused case skips
    // it, its kind having been asserted already.
    if (vm.state.kind === 'CollectionBreakdownLoaded')
      expect(vm.state.response.breakdownList[0]).toMatchObject({ eventAmount: 50, discountAmount: -25 });
  });

  it('keeps the reply of the period asked for last when an older reply arrives after it', async () => {
    // Maps each request's fromDate to the function that lets its reply go, so the test decides the
    // order of the replies.
    const release = new Map<string, () => void>();
    server.use(
      http.post(backEnd(collection.summaryPath), async ({ request }) => {
        const { fromDate } = (await request.json()) as { fromDate: string };
        await new Promise<void>((resolve) => release.set(fromDate, resolve));
        // The reply carries the requested date as its payment mode, so the final state tells which
        // request it came from.
        return HttpResponse.json(collectionSummaryReplyOf([collectionSummaryRow({ paymentMode: fromDate })]));
      }),
    );
    const vm = collection.summary();
    const older = vm.fetchSummary('2024-08-17', '2024-08-17', staffUser);
    const newer = vm.fetchSummary('2024-08-28', '2024-08-28', staffUser);
    // Both requests must be held before either is released. If one were not in the map yet, the
    // optional call would do nothing and awaiting its load would hang.
    await expect.poll(() => release.size).toBe(2);
    // The newer reply for 28 August is shown first. The older one for 17 August then arrives and
    // must leave the state alone.
    release.get('2024-08-28')?.();
    await newer;
    release.get('2024-08-17')?.();
    await older;
    expect(
      vm.state.kind === 'CollectionSummaryLoaded' && vm.state.response.collectionsSummary[0]?.paymentMode,
    ).toBe('2024-08-28');
  });
});
