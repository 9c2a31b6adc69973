/*
 * Checks the path that `resetRtu` requests, using a recorder that answers in the back end's place.
 * Names with reserved characters must stay within one path segment, and names that cannot be a
 * segment must fail before anything is sent.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { IotDashboardApi } from '@/features/iot_reports/data/iot-dashboard-data-source';
import { answerBackEndRecordingPaths } from '@/test/back-end-paths';
import { overrideProfile } from '@/test/staff-page';

beforeEach(() => {
  // The organization comes from the build's profile, not from an argument; it is the closing 42 of
  // each expected path.
  overrideProfile({ organizationId: '42' });
});

describe('a reset request', () => {
  it.each([
    ['RTU-07', 'Qrtu/resetRTU/RTU-07/Pump_2/42'],
    ['A/B_1', 'Qrtu/resetRTU/A%2FB_1/Pump_2/42'],
    ['Tank?x=1#y', 'Qrtu/resetRTU/Tank%3Fx%3D1%23y/Pump_2/42'],
  ])('carries the unit %s as one segment', async (uidName, path) => {
    const paths = answerBackEndRecordingPaths(() => new HttpResponse('reset done'));
    // The alias is the first argument, yet the unit comes first in the path.
    await new IotDashboardApi().resetRtu('Pump_2', uidName);
    expect(paths).toEqual([path]);
  });

  // the URL parser resolves these, even percent-encoded, so the request would reach another path
  it.each([
    ['.', 'RTU-07'],
    ['..', 'RTU-07'],
    ['', 'RTU-07'],
    ['Pump_2', '..'],
  ])('refuses the alias "%s" of unit %s and sends nothing', async (aliasName, uidName) => {
    const paths = answerBackEndRecordingPaths(() => new HttpResponse('reset done'));
    await expect(new IotDashboardApi().resetRtu(aliasName, uidName)).rejects.toThrow('Something went wrong');
    // The rejection alone would not show that no request went out; the empty record does.
    expect(paths).toEqual([]);
  });
});
