/*
 * Runs the repository and the API source against a mock server and checks the requests sent, the
 * error a bad reply ends in, and the shape and key order of the regrouped reports. A test first
 * installs its answer with `reportBackEnd`, then makes the call, so the whole path from request to
 * decoded model is exercised. Replies whose key order matters are written as text, because a
 * JavaScript object would already list "4" ahead of "5". The organization 42 in the expected
 * requests comes from the profile that is overridden before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  IotReportApi,
  type IotReportDataSource,
} from '@/features/iot_reports/report_data/data/iot-report-data-source';
import {
  IotReportRepository,
  tryAgainLater,
} from '@/features/iot_reports/report_data/data/iot-report-repository';
import { backEnd } from '@/mocks/back-end';
import {
  deviceReportRowReply,
  deviceWarrantyReply,
  pumpOperationExpenseReply,
  reportListReply,
  waterVolumeRowReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';
import { overrideProfile } from '@/test/staff-page';

/**
 * One captured request. Tests compare it whole, so a wrong or additional body key fails the case
 * just as a wrong path does.
 */
interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** Answers every report request with `answer` and keeps what was sent. */
function reportBackEnd(answer: () => Response = () => HttpResponse.json(reportListReply([]))) {
  // Returned while still empty: the handler pushes into this same array later, so read it only
  // after the call under test has settled.
  const sent: Sent[] = [];
  server.use(
    http.all(backEnd('Qrtu/*'), async ({ request }) => {
      // `pathname` keeps the percent-encoding, which lets a case tell "2025%2F08%3F28" from a date
      // split into segments. The pattern cuts everything through "webresources/", leaving
      // "Qrtu/...".
      const path = new URL(request.url).pathname.replace(/^.*webresources\//, '');
      // Only a POST body is parsed; `request.json()` on a GET without a body would reject and
      // break the handler.
      sent.push({
        method: request.method,
        path,
        body: request.method === 'POST' ? await request.json() : undefined,
      });
      // Called once per request, because a `Response` body can be read only once and a shared one
      // would fail on a second request.
      return answer();
    }),
  );
  return sent;
}

/** A reply body written as text, so the test controls the order of its keys. */
const textReply = (text: string) => () =>
  new HttpResponse(text, { headers: { 'content-type': 'application/json' } });

/**
 * The real API class sits underneath, so these tests cover the source and the repository together,
 * and no instance is carried from one call to the next.
 */
const repository = () => new IotReportRepository(new IotReportApi());

// The id is text, and it is expected as text in the POST bodies too: "42", not 42.
beforeEach(() => {
  overrideProfile({ organizationId: '42' });
});

describe('the IoT report requests', () => {
  // Most rows call the source directly. The two water-table rows go through the repository
  // instead, since that is where `reportIndex`, `subReportIndex` and the second year are chosen.
  const source: IotReportDataSource = new IotReportApi();
  // Each row holds the case name, the call, and the one request it must cause.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'the device list',
      () => source.fetchAllRmuDevices(),
      { method: 'GET', path: 'Qrtu/allRmuDevices/42', body: undefined },
    ],
    [
      'the borewell list',
      () => source.fetchBorewellList(),
      { method: 'GET', path: 'Qrtu/fetchBorewellList/42', body: undefined },
    ],
    [
      'the warranty',
      () => source.fetchDeviceWarrantyReport(),
      { method: 'GET', path: 'Qrtu/deviceWarrantyReport/42', body: undefined },
    ],
    [
      'the hourly report, its date one segment',
      () => source.fetchHourlyPumpOperation('2025/08?28'),
      { method: 'GET', path: 'Qrtu/hourlyPumpOpReport/42/2025%2F08%3F28', body: undefined },
    ],
    [
      'the impact metrics',
      () => source.fetchImpactMetricsReport('2082'),
      { method: 'GET', path: 'Qrtu/impactMetricsReport/42/2082', body: undefined },
    ],
    [
      'the expenses',
      () => source.fetchPumpOperationExpenses('2082'),
      { method: 'GET', path: 'Qrtu/pumpOperationExpReport/42/2082', body: undefined },
    ],
    [
      'the yearly pump report',
      () => source.fetchYearlyDeviceReport(false, '2081'),
      { method: 'GET', path: 'Qrtu/yearlyPumpOpReport/42/2081', body: undefined },
    ],
    [
      'the yearly valve report',
      () => source.fetchYearlyDeviceReport(true, '2081'),
      { method: 'GET', path: 'Qrtu/yearlyValveReport/42/2081', body: undefined },
    ],
    [
      'the production',
      () => source.fetchWaterVolumeReport('2082', false),
      { method: 'GET', path: 'Qrtu/waterProductionReport/42/2082', body: undefined },
    ],
    [
      'the distribution',
      () => source.fetchWaterVolumeReport('2082', true),
      { method: 'GET', path: 'Qrtu/waterDistributionReport/42/2082', body: undefined },
    ],
    [
      'the daily valve report',
      () => source.fetchDailyValveReport('2025-08-01', '2025-08-28'),
      {
        method: 'POST',
        path: 'Qrtu/dailyValveReport',
        body: { fromDate: '2025-08-01', toDate: '2025-08-28', organizationId: '42' },
      },
    ],
    [
      'the pressure report',
      () => source.fetchWaterPressureReport('2025-08-28', 'RTU-08-P'),
      {
        method: 'POST',
        path: 'Qrtu/waterPressureReport',
        body: { fromDate: '2025-08-28', selectedUidName: 'RTU-08-P', organizationId: '42' },
      },
    ],
    [
      'the refill report, its dates as given',
      () =>
        source.fetchWaterRefillReport({
          borewellUidName: 'BW-1',
          iotRulesetId: 9,
          fromDate: '2082-05-01',
          toDate: '2082-05-12',
        }),
      {
        method: 'POST',
        path: 'Qrtu/waterRefillReport',
        body: {
          fromDate: '2082-05-01',
          toDate: '2082-05-12',
          iotRulesetId: 9,
          borewellUidName: 'BW-1',
          organizationId: '42',
        },
      },
    ],
    [
      'the drop points of a year, the options as null',
      () => repository().fetchWaterTableMonthly('BW-1', 9, 2, 2082),
      {
        method: 'POST',
        path: 'Qrtu/waterTableReport',
        body: {
          yearSelected: 2082,
          reportIndex: 2,
          iotRulesetId: 9,
          borewellUidName: 'BW-1',
          subReportIndex: null,
          organizationId: '42',
          yearSelected1: null,
        },
      },
    ],
    [
      'the comparison of two years',
      () => repository().fetchWaterTableComparison('BW-1', 9, 2081, 2082),
      {
        method: 'POST',
        path: 'Qrtu/waterTableReport',
        body: {
          yearSelected: 2081,
          reportIndex: 3,
          iotRulesetId: 9,
          borewellUidName: 'BW-1',
          subReportIndex: 1,
          organizationId: '42',
          yearSelected1: 2082,
        },
      },
    ],
  ])('asks for %s', async (_case, call, expected) => {
    // One answer serves every row. Code "1" and an empty `resultList` satisfy the monthly
    // water-table call, and the comparison also needs `resultList1`; without it that row would
    // fail in decoding before its request was compared.
    const sent = reportBackEnd(() => HttpResponse.json({ code: '1', resultList: [], resultList1: [] }));
    await call();
    // Comparing with a list of one also proves that nothing was sent twice.
    expect(sent).toEqual([expected]);
  });

  // URL parsing drops a "." segment and lets ".." remove the segment before it, even when the dots
  // are percent-encoded, so escaping cannot carry them. An empty year would leave the path ending
  // in a slash.
  it.each(['', '.', '..'])(
    'sends nothing for the year "%s", which no URL can carry as a segment',
    async (year) => {
      const sent = reportBackEnd();
      await expect(source.fetchImpactMetricsReport(year)).rejects.toThrow('Something went wrong');
      // The rejection alone does not tell whether a request went out first; the empty record does.
      expect(sent).toEqual([]);
    },
  );
});

describe('the IoT report checks', () => {
  // Each row holds the case name, the reply, the repository call and the exact error message
  // expected.
  it.each<[string, () => Response, (r: IotReportRepository) => Promise<unknown>, string]>([
    [
      'a numeric code 1',
      () => HttpResponse.json({ code: 1, resultList: [] }),
      (r) => r.fetchHourlyPumpOperation('2025-08-28'),
      tryAgainLater,
    ],
    [
      'a refusal with its message, for the daily valves',
      () => HttpResponse.json({ code: '0', message: 'No valves' }),
      (r) => r.fetchDailyValveReport('2025-08-28', '2025-08-28'),
      'No valves',
    ],
    [
      'a refusal with its message, for the volumes',
      () => HttpResponse.json({ code: '0', message: 'No meters' }),
      (r) => r.fetchWaterVolumeReport('2082', true),
      'No meters',
    ],
    [
      'a refusal with its message, for the impact metrics',
      () => HttpResponse.json({ code: '0', message: 'No data' }),
      (r) => r.fetchImpactMetricsReport('2079'),
      'No data',
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({ code: '0' }),
      (r) => r.fetchDailyValveReport('2025-08-28', '2025-08-28'),
      tryAgainLater,
    ],
    [
      'a refusal whose message only another report would show',
      () => HttpResponse.json({ code: '0', message: 'No sensors' }),
      (r) => r.fetchWaterPressureReport('2025-08-28', 'P'),
      tryAgainLater,
    ],
    [
      'a 503, passed on',
      () => new HttpResponse(null, { status: 503 }),
      (r) => r.fetchBorewellList(),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'no connection, for the warranty',
      () => HttpResponse.error(),
      (r) => r.fetchDeviceWarrantyReport(),
      tryAgainLater,
    ],
    [
      'a 503, for the warranty',
      () => new HttpResponse(null, { status: 503 }),
      (r) => r.fetchDeviceWarrantyReport(),
      tryAgainLater,
    ],
    [
      'a row lacking a required key',
      () => {
        // Takes one required key out of an otherwise unchanged mock row, so the missing name is
        // what makes the decoding fail.
        const { aliasName: _left, ...row } = deviceReportRowReply();
        return HttpResponse.json(reportListReply([row]));
      },
      (r) => r.fetchYearlyDeviceReport(false, '2082'),
      'Something went wrong',
    ],
    [
      'a meter lacking the expense map it does not keep',
      () => {
        // The schema still demands this map although the returned rows do not carry it, so a reply
        // without it is rejected as a whole.
        const { elecExpMonthMap: _left, ...row } = waterVolumeRowReply();
        return HttpResponse.json(reportListReply([row]));
      },
      (r) => r.fetchWaterVolumeReport('2082', false),
      'Something went wrong',
    ],
    [
      'a month value that is text',
      () =>
        HttpResponse.json(
          reportListReply([pumpOperationExpenseReply({ volumnMonthMap: offSchema({ 4: '12' }) })]),
        ),
      (r) => r.fetchPumpOperationExpenses('2082'),
      'Something went wrong',
    ],
  ])('fails on %s', async (_case, answer, call, message) => {
    reportBackEnd(answer);
    // `toMatchObject` compares the message in full. That matters because "Something went wrong",
    // for a reply that does not fit its model, is also the beginning of `tryAgainLater`, so a
    // substring check would confuse the two failures.
    await expect(call(repository())).rejects.toMatchObject({ name: 'ApiError', message });
  });

  it('reads every JSON number as a decimal and a warranty left out as none', async () => {
    // The key is absent here rather than null; `orNull` in the model turns both into null.
    const { warrantyLeft: _left, ...warranty } = deviceWarrantyReply();
    reportBackEnd(() => HttpResponse.json(reportListReply([warranty])));
    expect(await repository().fetchDeviceWarrantyReport()).toMatchObject([{ warrantyLeft: null }]);

    // The handler added last answers first, so this second reply replaces the warranty one for the
    // rest of the test.
    reportBackEnd(
      textReply(
        '{"code":"1","resultList":[{"aliasName":"M","sfmName":"S","infraName":"I","volumnYearMonthMap":{},"volumnMonthMap":{"4":2,"5":2.5},"pumpRunMonthMap":{},"elecExpMonthMap":{}}]}',
      ),
    );
    const [meter] = await repository().fetchWaterVolumeReport('2082', false);
    // Spreading the map into entries makes the comparison go position by position, so the order of
    // the months is checked along with their values.
    expect([...meter!.volumnMonthMap]).toEqual([
      ['4', 2],
      ['5', 2.5],
    ]);
  });
});

describe('the IoT report regroupings', () => {
  // The map is spliced in as text after `JSON.stringify`; passing {"5":2,"4":1} as an object would
  // write "4" first. This relies on the mock row having an empty `reportMap`: with any other
  // default the replacement finds nothing and the given map is silently ignored.
  const row = (aliasName: string, map: string) =>
    JSON.stringify(deviceReportRowReply({ aliasName })).replace('"reportMap":{}', `"reportMap":${map}`);
  // Joins the rows as text, without parsing them again, so their key order reaches the repository
  // untouched.
  const rowsReply = (...rows: string[]) => textReply(`{"code":"1","resultList":[${rows.join(',')}]}`);

  // In the second case A names "12" first and B then adds "1", so the groups come as "12", "1". A
  // holds no value for "1", so that group lists B alone.
  it.each([
    [
      'keys in reply order, not numeric order',
      [row('A', '{"5":2,"4":1}')],
      [
        ['5', [[2, 'A']]],
        ['4', [[1, 'A']]],
      ],
    ],
    [
      'keys by first appearance across rows, each with the rows that hold it',
      [row('A', '{"12":1}'), row('B', '{"1":3,"12":4}')],
      [
        [
          '12',
          [
            [1, 'A'],
            [4, 'B'],
          ],
        ],
        ['1', [[3, 'B']]],
      ],
    ],
    ['nothing for rows whose maps are all empty', [row('A', '{}'), row('B', '{}')], []],
  ])('groups the yearly report by %s', async (_case, rows, groups) => {
    reportBackEnd(rowsReply(...rows));
    // The valve flag changes only which report is requested; both kinds pass through the same
    // grouping, so one value of it is enough here.
    const found = await repository().fetchYearlyDeviceReport(true, '2082');
    expect(
      found.map((group) => [group.key, group.values.map((each) => [each.value, each.aliasName])]),
    ).toEqual(groups);
  });

  it('groups the expenses per pump by its expense months, then running-only, then volume-only months', async () => {
    // Splices three maps in the same way as `row`, and likewise needs all three to be empty in the
    // mock pump.
    const pump = (aliasName: string, elec: string, run: string, vol: string) =>
      JSON.stringify(pumpOperationExpenseReply({ aliasName }))
        .replace('"elecExpMonthMap":{}', `"elecExpMonthMap":${elec}`)
        .replace('"pumpRunMonthMap":{}', `"pumpRunMonthMap":${run}`)
        .replace('"volumnMonthMap":{}', `"volumnMonthMap":${vol}`);
    reportBackEnd(
      rowsReply(pump('P1', '{}', '{"5":2}', '{"5":10,"6":30}'), pump('P2', '{"4":7}', '{}', '{}')),
    );

    const groups = await repository().fetchPumpOperationExpenses('2082');

    // P1 has no expense months, so its running hours name "5" and its volumes add "6"; P2 then
    // adds "4". P1's missing expense in "5" reads 0, yet P1 is absent from "4", because a pump
    // appears only in months that one of its own maps names.
    expect(
      groups.map((group) => [
        group.month,
        group.figures.map((f) => [f.aliasName, f.volume, f.runningHours, f.electricityExpense]),
      ]),
    ).toEqual([
      ['5', [['P1', 10, 2, 0]]],
      ['6', [['P1', 30, 0, 0]]],
      ['4', [['P2', 0, 0, 7]]],
    ]);
  });

  it('keeps both levels of the impact maps in reply order', async () => {
    // Both levels are out of numeric order on purpose: a parsed object would list "10" ahead of
    // "Pump B" and "4" ahead of "5".
    const level = '{"Pump B":{"5":1,"4":2},"10":{"12":3}}';
    reportBackEnd(
      textReply(
        `{"code":"1","imPumpRunningMap":${level},"electricExpenseAndVolumnMap":{"Electricity Expenses":${level},"Production Volume":{},"Consumption Volume":{}},` +
          `"imPumpRunningUnitTypeMap":{"Expensive Running Hour":{},"Normal Running Hour":${level},"Economic Running Hour":{}}}`,
      ),
    );
    const report = await repository().fetchImpactMetricsReport('2082');
    // Turns both levels into arrays, so that the order of the outer and inner keys takes part in
    // the comparison.
    const entries = (map: ReadonlyMap<string, ReadonlyMap<string, number>>) =>
      [...map].map(([key, inner]) => [key, [...inner]]);
    const expected = [
      [
        'Pump B',
        [
          ['5', 1],
          ['4', 2],
        ],
      ],
      ['10', [['12', 3]]],
    ];
    // The same data is checked at three places, because the top-level map is found by a path of
    // one key and the grouped maps by a path of two, under two different parents.
    expect(entries(report.imPumpRunningMap)).toEqual(expected);
    expect(entries(report.electricExpenseAndVolumnMap['Electricity Expenses'])).toEqual(expected);
    expect(entries(report.imPumpRunningUnitTypeMap['Normal Running Hour'])).toEqual(expected);
  });
});
