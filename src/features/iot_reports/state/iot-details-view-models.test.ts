/*
 * Drives the dashboard details and unit reset view models through a real repository laid over a
 * stub data source, so only the network end is replaced. The fetch tests queue replies and hand
 * them out in call order, then check which reply ends up in the state. The reset test checks that
 * a missing staff user stops the call before it reaches the data source.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import type { IotDashboardDataSource } from '@/features/iot_reports/data/iot-dashboard-data-source';
import { IotDashboardRepository } from '@/features/iot_reports/data/iot-dashboard-repository';
import { DashboardDetailsViewModel } from '@/features/iot_reports/state/dashboard-details-view-model';
import { RtuResetViewModel } from '@/features/iot_reports/state/iot-details-view-models';
import { dashboardDetailsReply, rtuInfoReply } from '@/mocks/iot_reports/iot-details-handlers';

const reply = (data: unknown): ApiReply => ({ statusCode: 200, data, text: JSON.stringify(data) });

/**
 * Builds a data source whose methods reject until a test overrides them. They reject with a plain
 * Error because the view models turn only an ApiError into state and throw anything else on.
 */
function sourceWith(overrides: Partial<IotDashboardDataSource>): IotDashboardDataSource {
  const never = () => Promise.reject(new Error('not asked for in this test'));
  return {
    fetchDashboardDetails: never,
    fetchInfrastructureList: never,
    fetchImpactDashboard: never,
    fetchIotProblems: never,
    resetRtu: never,
    ...overrides,
  };
}

describe('the dashboard details view model', () => {
  it('keeps the lists of the last good reply beside a failure, and drops the failure with the next good one', async () => {
    const answers = [
      () => Promise.resolve(reply(dashboardDetailsReply({ rtuList: [rtuInfoReply()] }))),
      () => Promise.reject(new ApiError('Unable to connect to server!')),
      () => Promise.resolve(reply(dashboardDetailsReply({ rtuList: [] }))),
    ];
    const model = new DashboardDetailsViewModel(
      new IotDashboardRepository(
        sourceWith({ fetchDashboardDetails: () => (answers.shift() ?? answers[0]!)() }),
      ),
    );
    await model.fetchDashboardDetails(true);
    await model.fetchDashboardDetails(false);
    // The failure must add its message without clearing the unit list of the first reply.
    expect(model.state).toMatchObject({
      rtuList: [{ uidName: 'RTU-07' }],
      message: 'Unable to connect to server!',
    });
    await model.fetchDashboardDetails(false);
    // An empty list is still a good reply: it replaces the old one, and the state it brings has no
    // message.
    expect(model.state).toEqual({ rtuList: [], rtuDeviceList: [] });
  });

  it('lets a newer fetch win over a slower older one, which no longer counts as out', async () => {
    // The placeholder only gives the variable a value at once; the promise callback runs
    // synchronously and puts the real resolver in its place.
    let answerSlow: (value: ApiReply) => void = () => undefined;
    const slow = new Promise<ApiReply>((resolve) => (answerSlow = resolve));
    const replies = [slow, Promise.resolve(reply(dashboardDetailsReply({ rtuList: [] })))];
    const model = new DashboardDetailsViewModel(
      new IotDashboardRepository(sourceWith({ fetchDashboardDetails: () => replies.shift()! })),
    );
    // Not awaited, since its reply is held back. The call takes its number and marks itself out
    // before its first await, so the getter answers straight away.
    const first = model.fetchDashboardDetails(true);
    expect(model.newestFetchOut).toBeDefined();
    await model.fetchDashboardDetails(false);
    expect(model.newestFetchOut).toBeUndefined();
    // Call 1 answers while the latest is 2, so its one-unit list is dropped and the empty list of
    // call 2 stays.
    answerSlow(reply(dashboardDetailsReply({ rtuList: [rtuInfoReply()] })));
    await first;
    expect(model.state.rtuList).toEqual([]);
    expect(model.newestFetchOut).toBeUndefined();
  });
});

describe('the reset view model', () => {
  it('sends no reset without a logged-in staff user', async () => {
    const resetRtu = vi.fn(() => Promise.resolve({ statusCode: 200, data: 'ok', text: 'ok' }));
    const model = new RtuResetViewModel(new IotDashboardRepository(sourceWith({ resetRtu })));
    // The throw comes inside the view model's try, ahead of the repository call, and so ends as a
    // failed state.
    await model.resetRtu('Pump_House_2', 'RTU-07', {
      requireStaffUserId: () => {
        throw new ApiError('Something went wrong');
      },
    });
    expect(resetRtu).not.toHaveBeenCalled();
    expect(model.state).toEqual({ kind: 'RtuResetFailed', message: 'Something went wrong' });
  });
});
