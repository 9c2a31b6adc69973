/*
 * Drives the report view models through real repositories and checks the states they end in. Most
 * tests replace the data source with a scripted one that returns a chosen reply or error; the
 * first hourly test keeps the real API class and intercepts its HTTP request instead. The cases
 * cover the grouping of hours and devices, the failure messages, the staff check before a request,
 * and which of two overlapping loads wins.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import {
  IotReportApi,
  type IotReportDataSource,
} from '@/features/iot_reports/report_data/data/iot-report-data-source';
import { IotReportRepository } from '@/features/iot_reports/report_data/data/iot-report-repository';
import {
  BorewellListViewModel,
  DropPointMonthlyViewModel,
  HourlyPumpOperationViewModel,
  PumpOperationExpensesViewModel,
  RmuDevicesViewModel,
  WaterPressureReportViewModel,
  WaterVolumeReportViewModel,
} from '@/features/iot_reports/report_data/state/iot-report-view-models';
import { openingDay } from '@/features/iot_reports/report_data/state/report-openings';
import { backEnd } from '@/mocks/back-end';
import {
  deviceReportRowReply,
  reportListReply,
  rmuDeviceReply,
  waterVolumeRowReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { overrideProfile } from '@/test/staff-page';

/**
 * The loads ignore the returned id; what counts is that the call does not throw.
 */
const staff = { requireStaffUserId: () => 12 };
/**
 * The throw happens inside the async fetch wrapper, so it arrives as a rejected load and ends in
 * the failed state instead of escaping to the caller.
 */
const noStaff = {
  requireStaffUserId: (): number => {
    throw new ApiError(somethingWentWrong);
  },
};

const repository = (source: IotReportDataSource = new IotReportApi()) => new IotReportRepository(source);

/**
 * Text and data are made from the same value, so a repository reading either one sees the same
 * reply.
 */
const reply = (data: unknown): ApiReply => ({ statusCode: 200, data, text: JSON.stringify(data) });

/** A source whose every answer is given by the test: `answer` for each call, in order. */
function scriptedSource(answer: () => Promise<ApiReply>): IotReportDataSource {
  // Every property read gives the same function, so the test need not name the method the
  // repository calls, and the arguments are ignored. The target is an empty object, used only for
  // its type.
  return new Proxy({} as IotReportDataSource, { get: () => answer });
}

/** Every state a view model emits, from now on. */
function emitted<S>(model: { subscribe(listener: () => void): () => void; readonly state: S }): S[] {
  // The state held at subscription is not recorded, so a list starts with the first change after
  // this call.
  const states: S[] = [];
  model.subscribe(() => states.push(model.state));
  return states;
}

beforeEach(() => {
  // This id becomes the organization segment of the request path, the 42 in the path expected
  // below.
  overrideProfile({ organizationId: '42' });
});

describe('the hourly report', () => {
  // Nepal is 5 hours 45 minutes ahead of UTC, so 20:00 UTC on 27 August is 01:45 on 28 August
  // there, and the request must carry the 28th.
  it("loads Nepal's today as a Gregorian date and groups the devices by hour, a missing hour kept absent", async () => {
    const paths: string[] = [];
    server.use(
      http.get(backEnd('Qrtu/hourlyPumpOpReport/:org/:date'), ({ request }) => {
        // Cuts everything up to the web resources segment, leaving a path that does not depend on
        // the configured host.
        paths.push(new URL(request.url).pathname.replace(/^.*webresources\//, ''));
        return HttpResponse.json(
          reportListReply([
            deviceReportRowReply({ aliasName: 'A', reportMap: { 1: 5, 2: 0 } }),
            deviceReportRowReply({ aliasName: 'B', reportMap: {} }),
            deviceReportRowReply({ aliasName: 'C', reportMap: { 2: 3 } }),
          ]),
        );
      }),
    );
    const model = new HourlyPumpOperationViewModel(repository());

    await model.load(openingDay(new Date('2025-08-27T20:00:00Z')).gregorianText, staff);

    expect(paths).toEqual(['Qrtu/hourlyPumpOpReport/42/2025-08-28']);
    // B has no hours and drops out of both groups. C lacks hour 1 and keeps a place there without
    // a value, while A's 0 for hour 2 stays a real reading. Note that toEqual treats an undefined
    // value and a missing property alike.
    expect(model.state).toEqual({
      kind: 'HourlyPumpOperationLoaded',
      list: [
        {
          key: '1',
          values: [
            { value: 5, aliasName: 'A' },
            { value: undefined, aliasName: 'C' },
          ],
        },
        {
          key: '2',
          values: [
            { value: 0, aliasName: 'A' },
            { value: 3, aliasName: 'C' },
          ],
        },
      ],
    });
  });

  // Both replies give no hour to group by, and unlike the pressure report this one counts that as
  // loaded, not failed.
  it.each([
    ['no rows', []],
    ['rows whose maps are all empty', [deviceReportRowReply({ reportMap: {} }), deviceReportRowReply()]],
  ])('is loaded and empty for %s', async (_case, rows) => {
    const model = new HourlyPumpOperationViewModel(
      repository(scriptedSource(() => Promise.resolve(reply(reportListReply(rows))))),
    );
    await model.load('2025-08-28', staff);
    expect(model.state).toEqual({ kind: 'HourlyPumpOperationLoaded', list: [] });
  });

  // the rows as the back end writes them, so each map keeps the order of its text
  const row = (aliasName: string, map: string) =>
    JSON.stringify(deviceReportRowReply({ aliasName })).replace('"reportMap":{}', `"reportMap":${map}`);
  const day = Array.from({ length: 24 }, (_, index) => index + 1);
  const dayWithout14 = day.filter((hour) => hour !== 14);
  // Each hour is its own value, so hours 1 and 2 give {"1":1,"2":2} and a misplaced reading would
  // show up as a wrong number.
  const hoursOf = (hours: readonly number[]) => `{${hours.map((hour) => `"${hour}":${hour}`).join(',')}}`;

  // Groups follow the first appearance of an hour across the rows. With A missing hour 14, its 23
  // hours come first and 14 is added last, when B names it, with A's value undefined.
  it.each([
    [
      'a silent pump and one without the first hour',
      [row('A', '{"1":5,"2":0}'), row('B', '{}'), row('C', '{"2":3}')],
      [
        [
          '1',
          [
            [5, 'A'],
            [undefined, 'C'],
          ],
        ],
        [
          '2',
          [
            [0, 'A'],
            [3, 'C'],
          ],
        ],
      ],
    ],
    [
      'a silent pump listed first',
      [row('A', '{}'), row('B', '{"1":2,"2":4}')],
      [
        ['1', [[2, 'B']]],
        ['2', [[4, 'B']]],
      ],
    ],
    [
      'a first pump that lost hour 14',
      [row('A', hoursOf(dayWithout14)), row('B', hoursOf(day))],
      [...dayWithout14, 14].map((hour) => [
        String(hour),
        [
          [hour === 14 ? undefined : hour, 'A'],
          [hour, 'B'],
        ],
      ]),
    ],
    [
      'hours in the order the reply writes them',
      [row('A', '{"13":1,"12":2}'), row('B', '{"12":3,"14":4}')],
      [
        [
          '13',
          [
            [1, 'A'],
            [undefined, 'B'],
          ],
        ],
        [
          '12',
          [
            [2, 'A'],
            [3, 'B'],
          ],
        ],
        [
          '14',
          [
            [undefined, 'A'],
            [4, 'B'],
          ],
        ],
      ],
    ],
  ])('takes every hour any pump names, for %s', async (_case, rows, groups) => {
    // Written by hand because a JavaScript object lists integer-like keys in ascending order: once
    // parsed, {"13":1,"12":2} yields 12 before 13. The expected order of 13, 12, 14 can therefore
    // come only from the reply's text.
    const text = `{"code":"1","resultList":[${rows.join(',')}]}`;
    const model = new HourlyPumpOperationViewModel(
      repository(
        scriptedSource(() => Promise.resolve({ statusCode: 200, data: JSON.parse(text) as unknown, text })),
      ),
    );
    await model.load('2025-08-28', staff);
    expect(
      model.state.list.map((group) => [group.key, group.values.map((each) => [each.value, each.aliasName])]),
    ).toEqual(groups);
  });

  // The success code is the text "1", so the number 1 is refused even with a valid empty list. The
  // second row lacks its map, and that failure carries the shorter message.
  it.each([
    ['a numeric code', { code: 1, resultList: [] }, 'Something went wrong. Please try again later !'],
    ['a row it cannot read', reportListReply([{ aliasName: 'A' }]), 'Something went wrong'],
  ])('ends the spinner with a message for %s', async (_case, data, message) => {
    const model = new HourlyPumpOperationViewModel(
      repository(scriptedSource(() => Promise.resolve(reply(data)))),
    );
    await model.load('2025-08-28', staff);
    expect(model.state).toEqual({ kind: 'HourlyPumpOperationFailed', message, list: [] });
  });

  it('sends nothing without a logged-in staff user', async () => {
    // Counts calls to the source; it stays 0 because the staff check throws before the fetch is
    // started.
    let asked = 0;
    const model = new HourlyPumpOperationViewModel(
      repository(
        scriptedSource(() => {
          asked += 1;
          return Promise.resolve(reply(reportListReply([])));
        }),
      ),
    );
    await model.load('2025-08-28', noStaff);
    expect(asked).toBe(0);
    expect(model.state).toEqual({
      kind: 'HourlyPumpOperationFailed',
      message: 'Something went wrong',
      list: [],
    });
  });
});

describe('the device lists', () => {
  // Kinds are matched case-sensitively: of the four devices, 2 and 4 are listed, while the
  // lower-case "valve" and the compressor are left out without an error.
  it('puts each device in the list of its exact kind, in reply order, and a compressor in none', async () => {
    const devices = [
      rmuDeviceReply({ rmuDeviceId: 1, paramType: 'COMPRESSOR' }),
      rmuDeviceReply({ rmuDeviceId: 2, paramType: 'VALVE' }),
      rmuDeviceReply({ rmuDeviceId: 3, paramType: 'valve' }),
      rmuDeviceReply({ rmuDeviceId: 4, paramType: 'VALVE' }),
    ];
    const model = new RmuDevicesViewModel(
      repository(scriptedSource(() => Promise.resolve(reply(reportListReply(devices))))),
    );
    await model.load(staff);
    // Narrows the state so that its lists can be read, and names the actual kind if the load
    // failed.
    if (model.state.kind !== 'RmuDevicesLoaded') throw new Error(`not loaded: ${model.state.kind}`);
    const lists = model.state.lists;
    expect(lists.VALVE.map((device) => device.rmuDeviceId)).toEqual([2, 4]);
    // Counts across all the lists, which proves that devices 1 and 3 were not filed under another
    // kind.
    expect(Object.values(lists).flat()).toHaveLength(2);
  });

  // The error does have a message, but this model's failed state has no field for it, and the
  // exact comparison would catch one being added.
  it('leaves no message when the borewell list fails', async () => {
    const model = new BorewellListViewModel(
      repository(scriptedSource(() => Promise.reject(new ApiError('Unable to connect to server!')))),
    );
    await model.load(staff);
    expect(model.state).toEqual({ kind: 'BorewellListFailed', list: [] });
  });
});

describe('the report view models', () => {
  // The request itself succeeds; the model turns the empty list into a failure when it builds its
  // loaded state.
  it('fail the pressure report that has no readings', async () => {
    const model = new WaterPressureReportViewModel(
      repository(scriptedSource(() => Promise.resolve(reply(reportListReply([]))))),
    );
    await model.load('2025-08-28', 'RTU-08-P', staff);
    expect(model.state).toEqual({ kind: 'WaterPressureReportFailed', message: 'No data found', list: [] });
  });

  // The load replaces an error that is not an ApiError with a general one, so the TypeError's text
  // goes to the log and not into the state.
  it('fail the expense report on any error, never showing a programming error to the user', async () => {
    const model = new PumpOperationExpensesViewModel(
      repository(scriptedSource(() => Promise.reject(new TypeError('Cannot read properties of undefined')))),
    );
    await model.load('2082', staff);
    expect(model.state).toEqual({
      kind: 'PumpOperationExpensesFailed',
      message: 'Something went wrong',
      list: [],
    });
  });

  it('start the drop-point report in its loading state', () => {
    expect(new DropPointMonthlyViewModel(repository()).state).toEqual({
      kind: 'DropPointMonthlyLoading',
      list: [],
    });
  });

  it('show the shared volume holder loading at once, and the newest request over a slower older one', async () => {
    // Holds the resolver of each pending request in call order: 0 for production, 1 for
    // distribution.
    const answers: ((value: ApiReply) => void)[] = [];
    const model = new WaterVolumeReportViewModel(
      repository(scriptedSource(() => new Promise<ApiReply>((resolve) => answers.push(resolve)))),
    );
    const meter = (aliasName: string) => reply(reportListReply([waterVolumeRowReply({ aliasName })]));
    const states = emitted(model);

    // Neither load is awaited here, since both stay pending until the test resolves them further
    // down.
    const production = model.load('2082', false, staff);
    const distribution = model.load('2082', true, staff);
    // Lets pending promise callbacks run, because a resolver exists only once its request has
    // reached the source.
    await Promise.resolve();
    // The newer request is answered first and the older one after it, the order in which a stale
    // reply could overwrite fresh rows.
    answers[1]!(meter('Town line meter'));
    await distribution;
    answers[0]!(meter('Main flow meter'));
    await production;

    // Two loads give two loading states but one loaded state: the late production reply emits
    // nothing.
    expect(states.map((state) => state.kind)).toEqual([
      'WaterVolumeReportLoading',
      'WaterVolumeReportLoading',
      'WaterVolumeReportLoaded',
    ]);
    expect(model.state.list.map((row) => row.aliasName)).toEqual(['Town line meter']);
  });
});
