/*
 * Checks the schedule and upload-list view models without a page, each built on its real
 * repository and API so that only the network is mocked. A test sets up a handler, starts a load
 * and then reads vm.state. Between them the tests cover loads that overlap, a load that fails
 * before sending, and which replies count as readable or damaged.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import {
  MeterReadingUploadListApi,
  ZoneReadingScheduleApi,
} from '@/features/customer_admin/meter_reading_reports/data/meter-reading-data-sources';
import {
  MeterReadingUploadListRepository,
  ZoneReadingScheduleRepository,
} from '@/features/customer_admin/meter_reading_reports/data/meter-reading-repositories';
import {
  MeterReadingUploadListViewModel,
  ZoneReadingScheduleViewModel,
} from '@/features/customer_admin/meter_reading_reports/state/meter-reading-view-models';
import { backEnd } from '@/mocks/back-end';
import {
  meterReadingUpload,
  meterReadingUploadListReplyOf,
  zoneReadingScheduleItem,
  zoneReadingScheduleReplyOf,
} from '@/mocks/customer_admin/meter_reading_reports-handlers';
import { server } from '@/mocks/node';

/**
 * Builds a new view model per call, so no state passes from one test to the next.
 */
const schedule = () =>
  new ZoneReadingScheduleViewModel(new ZoneReadingScheduleRepository(new ZoneReadingScheduleApi()));
const uploads = () =>
  new MeterReadingUploadListViewModel(new MeterReadingUploadListRepository(new MeterReadingUploadListApi()));

describe('the meter-reading view models', () => {
  it('show the month asked for last when an older reply comes last', async () => {
    let answerFirst: (() => void) | undefined;
    server.use(
      http.post(backEnd('admin/readingScheduleMain'), async ({ request }) => {
        const { month } = (await request.json()) as { month: number };
        // Holds back the reply for month 4 until answerFirst is called; month 5 is answered at
        // once.
        if (month === 4) await new Promise<void>((resolve) => (answerFirst = resolve));
        return HttpResponse.json(
          zoneReadingScheduleReplyOf([zoneReadingScheduleItem({ noOfCustomers: month })]),
        );
      }),
    );
    const vm = schedule();
    // Not awaited here: its reply is still held, and waiting for it would block the test.
    const older = vm.fetchSchedule(4, '2081', () => 34);
    await vm.fetchSchedule(5, '2081', () => 34);
    // Lets the older reply go and waits its load out, so it has had its chance to overwrite the
    // newer state.
    answerFirst?.();
    await older;
    // The handler puts the month into noOfCustomers, so 5 shows that the later request won. In
    // another state the expression is false and the check fails.
    expect(
      vm.state.kind === 'ZoneReadingScheduleLoaded' && vm.state.response.summaryList[0]?.noOfCustomers,
    ).toBe(5);
  });

  it('fail without sending when no staff user is held', async () => {
    let sent = false;
    server.use(
      http.post(backEnd('admin/readingScheduleMain'), () => {
        sent = true;
        return HttpResponse.json(zoneReadingScheduleReplyOf([]));
      }),
    );
    const vm = schedule();
    // The id is read inside the load, so the throw ends in the failed state with its message
    // instead of rejecting fetchSchedule.
    await vm.fetchSchedule(5, '2081', () => {
      throw new ApiError('Something went wrong');
    });
    expect(vm.state).toEqual({ kind: 'ZoneReadingScheduleFailed', message: 'Something went wrong' });
    expect(sent).toBe(false);
  });

  // An undefined value drops the key from the JSON while null sends it; both are accepted.
  it.each([
    ['missing', meterReadingUpload({ uploadDate: undefined, uploadedBy: undefined })],
    ['null', meterReadingUpload({ uploadDate: null, uploadedBy: null })],
    ['a basic date', meterReadingUpload({ uploadDate: '20240723' })],
    ['an offset without a colon', meterReadingUpload({ uploadDate: '2024-07-23T10:15:00.000+0000' })],
    ['a blank for the "T"', meterReadingUpload({ uploadDate: '2024-07-23 10:15:00' })],
  ])('read an upload whose date or uploader is %s', async (_case, row) => {
    // Each row also comes with the successCode "FX500", which does not keep the list from loading.
    server.use(
      http.post(backEnd('admin/readingScheduleBreakDown'), () =>
        HttpResponse.json(meterReadingUploadListReplyOf([row], { successCode: 'FX500' })),
      ),
    );
    const vm = uploads();
    await vm.fetchUploads(4, '2081', 5);
    expect(vm.state.kind).toBe('MeterReadingUploadListLoaded');
  });

  // Each reply is valid JSON of the wrong shape: a text "5" for a number, a number 1 for a text, a
  // key left out.
  it.each([
    [
      'a zone id sent as text',
      zoneReadingScheduleReplyOf([zoneReadingScheduleItem({ zoneID: '5' as never })]),
    ],
    ['a successCode sent as a number', zoneReadingScheduleReplyOf([], { successCode: 1 as never })],
    ['no list', { successCode: '1' }],
  ])('end a reply with %s in the failed state', async (_case, reply) => {
    server.use(http.post(backEnd('admin/readingScheduleMain'), () => HttpResponse.json(reply)));
    const vm = schedule();
    await vm.fetchSchedule(5, '2081', () => 34);
    expect(vm.state).toEqual({ kind: 'ZoneReadingScheduleFailed', message: 'Something went wrong' });
  });

  // A date may be missing or null, but a text that is no date fails the whole load.
  it('read an upload date that is not a date as a damaged reply', async () => {
    server.use(
      http.post(backEnd('admin/readingScheduleBreakDown'), () =>
        HttpResponse.json(meterReadingUploadListReplyOf([meterReadingUpload({ uploadDate: 'yesterday' })])),
      ),
    );
    const vm = uploads();
    await vm.fetchUploads(4, '2081', 5);
    expect(vm.state.kind).toBe('MeterReadingUploadListFailed');
  });
});
