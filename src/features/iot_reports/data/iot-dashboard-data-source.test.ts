import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { IotDashboardApi } from '@/features/iot_reports/data/iot-dashboard-data-source';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { overrideProfile } from '@/test/staff-page';

/** Answers every reset that reaches the back end and keeps the path it arrived on. */
function resetBackEnd(): string[] {
  const paths: string[] = [];
  server.use(
    http.all(backEnd('*'), ({ request }) => {
      paths.push(new URL(request.url).pathname.replace(/^.*webresources\//, ''));
      return new HttpResponse('reset done');
    }),
  );
  return paths;
}

beforeEach(() => {
  overrideProfile({ organizationId: '42' });
});

describe('a reset request', () => {
  it.each([
    ['RTU-07', 'Qrtu/resetRTU/RTU-07/Pump_2/42'],
    ['A/B_1', 'Qrtu/resetRTU/A%2FB_1/Pump_2/42'],
    ['Tank?x=1#y', 'Qrtu/resetRTU/Tank%3Fx%3D1%23y/Pump_2/42'],
  ])('carries the unit %s as one segment', async (uidName, path) => {
    const paths = resetBackEnd();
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
    const paths = resetBackEnd();
    await expect(new IotDashboardApi().resetRtu(aliasName, uidName)).rejects.toThrow('Something went wrong');
    expect(paths).toEqual([]);
  });
});
