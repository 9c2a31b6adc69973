/*
 * Drives the whole dashboard page as a user would, with the back end mocked by MSW and live
 * messages sent through a test broker. Before each test the date is fixed, a broker is started and
 * the development log is captured; afterwards the real clock returns and the broker stops. A test
 * first sets the replies with `backEndHas`, then opens the page, and can publish to the topic
 * "DEV1" once the page has subscribed.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adToBs, formatBsDate } from '@/core/calendar/bikram-sambat';
import { sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import { captureDevLog } from '@/core/log/dev-log';
import { liveDashboardStringsNe } from '@/features/live_iot/dashboard/dashboard-strings';
import { backEnd } from '@/mocks/back-end';
import { ovraMessage } from '@/mocks/live_iot/ovra-demo-units';
import {
  borewellDeviceReply,
  deviceGroupReply,
  deviceParameterReply,
  flowMeterDeviceReply,
  ovraDeviceGroups,
  pumpDeviceReply,
  tankDeviceReply,
  waterQualityGroupReply,
} from '@/mocks/live_iot/ovra-live-iot-handlers';
import { server } from '@/mocks/node';
import { keepsBlanks } from '@/test/kept-blanks';
import { openStaffPage } from '@/test/staff-page';
import { TestBroker, testSecondBrokerAccount } from '@/test/test-broker';

/**
 * Testing Library trims text and collapses runs of blanks by default. The update line holds two
 * blanks in a row ("At  :"), so it is matched with both habits turned off.
 */
const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
/**
 * The Bikram Sambat text of the same day the clock is set to below, because the page takes the
 * date from the phone and not from the stamp.
 */
const today = formatBsDate(adToBs({ year: 2024, month: 12, day: 23 }));
/**
 * 23 December 2024, 15:05. The last four digits, 1505, are shown as "03:05 pm".
 */
const stamp = '2412231505';

type ListKey = (typeof ovraDeviceGroups)[number][1];

let broker: TestBroker;
let log: string[];

beforeEach(async () => {
  // Just `Date` is faked. Real timers keep running, which `waitFor`, the `findBy` queries and the
  // broker's traffic need.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 11, 23, 15, 5));
  broker = await TestBroker.start();
  broker.useForSecondLiveData();
  log = [];
  // Vitest calls a function returned from `beforeEach` as clean-up after the test, so the result
  // of `captureDevLog` is passed on to it.
  return captureDevLog((line) => log.push(line));
});
afterEach(async () => {
  vi.useRealTimers();
  await broker.stop();
});

/** The six replies for organization 516, each list empty unless given; returns the paths asked, in order. */
function backEndHas(lists: Partial<Record<ListKey, unknown[]>>) {
  const asked: string[] = [];
  server.use(
    ...ovraDeviceGroups.map(([prefix, listKey]) =>
      http.get(backEnd(`${prefix}516`), ({ request }) => {
        // Cuts everything up to and including "webresources/", which leaves the endpoint and the
        // organization, as in "iot/oht/516".
        asked.push(new URL(request.url).pathname.replace(/^.*webresources\//, ''));
        // All six replies carry the same device code, so the topic to expect is "DEV1" whichever
        // group the code is read from.
        return HttpResponse.json(deviceGroupReply(listKey, lists[listKey] ?? [], { deviceCode: 'DEV1' }));
      }),
    ),
  );
  // The array is still empty here and fills as the requests arrive, so a test must look at it
  // after the page has loaded.
  return asked;
}

/**
 * A level of 30 against a full mark of 300 gives the "10.00 %" expected after the load; the length
 * of 400 does not enter that percentage.
 */
const tankT1 = {
  tankName: 'T1',
  tankCapacity: 10000,
  tankLength: 400,
  upperLimit: 300,
  lowerLimit: 50.0,
  mqttKey: 'Q',
  currentValue: '30',
};

describe('the second IoT dashboard', () => {
  it('loads the six groups in order, connects to the device code, and follows the messages of its tanks', async () => {
    const asked = backEndHas({
      tankList: [
        tankT1,
        tankDeviceReply({ tankName: 'T2', mqttKey: 'R', tankCapacity: 2000, upperLimit: 200 }),
        tankDeviceReply({ tankName: 'T3', mqttKey: 'T' }),
      ],
    });
    await openStaffPage('/ovraDashboard', { roles: ['17'] });

    // The capacity is shown with one decimal, so the reply's 10000 reads "10000.0 L".
    expect(await screen.findByText('10000.0 L')).toBeVisible();
    expect(screen.getByText('10.00 %')).toBeVisible();
    // The order counts: the repository awaits one group before it asks for the next.
    expect(asked).toEqual([
      'iot/borewell/516',
      'iot/flowMeter/516',
      'iot/oht/516',
      'iot/pump/516',
      'iot/waterQuality/516',
      'iot/rmuMonitor/516',
    ]);
    // Publishing has to wait for this subscription, or the message would have no receiver.
    await waitFor(() => expect(broker.subscriptions.map((s) => s.topic)).toEqual(['DEV1']));
    expect(broker.connects.map((c) => c.username)).toEqual([testSecondBrokerAccount.username]);
    // T3 is keyed "T" and is listed after the load. The first message takes it away, as the check
    // further down shows.
    expect(screen.getByRole('radio', { name: 'T3' })).toBeVisible();

    // Q feeds T1: 150 of 300 is 50 %. Half of 10000 L is 5000 L, and the range text spans 500 L to
    // either side of it.
    await broker.publish('DEV1', ovraMessage(stamp, { Q: '150', R: '50' }));
    expect(await screen.findByText('50.00 %')).toBeVisible();
    expect(screen.getByText('4500 L - 5500 L')).toBeVisible();
    const updateLine = screen.getByText(`Last Updated At  : ${today} 03:05 pm`, asShown);
    expect(keepsBlanks(updateLine)).toBe(true);
    expect(screen.queryByRole('radio', { name: 'T3' })).not.toBeInTheDocument();

    // A message must hold all 24 letters. This one lacks "X", so it does not decode, and its Q of
    // 60, which would read "20.00 %", must not reach the page.
    const { X: _dropped, ...withoutX } = ovraMessage(stamp, { Q: '60' });
    await broker.publish('DEV1', withoutX);
    // The log line is awaited first. Without it, the unchanged level could merely mean that the
    // message had not arrived yet.
    await waitFor(() => expect(log.some((line) => line.startsWith('Message dropped'))).toBe(true));
    expect(screen.getByText('50.00 %')).toBeVisible();

    await userEvent.click(screen.getByRole('radio', { name: 'T2' }));
    expect(await screen.findByText('2000.0 L')).toBeVisible();
    // Both tanks now stand at 50 %: T1 with 150 of 300, T2 with 100 of 200. The percentage alone
    // cannot tell them apart, so the capacity and the checked chip show that T2 is still the
    // chosen one.
    await broker.publish('DEV1', ovraMessage(stamp, { Q: '150', R: '100' }));
    expect(await screen.findByText('50.00 %')).toBeVisible();
    expect(screen.getByText('2000.0 L')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'T2' })).toBeChecked();
  });

  it('shows every section in Nepali, with the values as the controller and the back end give them, and leaves with a DISCONNECT', async () => {
    // With a full mark of 0 the level divided by it is not finite, so the tank card takes its "-"
    // branch.
    backEndHas({
      tankList: [tankDeviceReply({ upperLimit: 0 })],
      borewellList: [borewellDeviceReply({ borewellDepth: 120, sensorPosition: 60, currentValue: '37.80' })],
      pumpList: [pumpDeviceReply({ pumpName: 'Pump A', status: 'ON' })],
      flowMeterList: [flowMeterDeviceReply({ flowMeterName: 'Meter A' })],
      mqttParamList: [deviceParameterReply({ paramType: 'Voltage', paramKey: 'G', currentValue: '230' })],
      iotParameterList: [
        waterQualityGroupReply({
          parameters: [deviceParameterReply({ paramType: 'pH', paramKey: 'I', currentValue: '7.1' })],
        }),
      ],
    });
    const app = await openStaffPage('/ovraDashboard', { roles: ['17'], language: 'ne' });
    const t = liveDashboardStringsNe;

    const waterLevel = await screen.findByRole('region', { name: t.waterLevel });
    // a tank without a full mark has no level
    expect(within(waterLevel).getByText('-')).toBeVisible();
    // The gauge carries the level text as its accessible name. No path filled from a `url(...)`
    // paint means that no water is drawn.
    const gauge = screen.getByRole('img', { name: '-' });
    expect(gauge.querySelector('path[fill^="url("]')).toBeNull();
    await waitFor(() => expect(broker.subscriptions).toHaveLength(1));

    await userEvent.click(screen.getByRole('radio', { name: t.borewells }));
    // The two depths are numbers and get a decimal, 120 to "120.0". The water depth is text and
    // stays "37.80".
    expect(within(screen.getByRole('region', { name: t.borewellDepth })).getByText('120.0')).toBeVisible();
    expect(within(screen.getByRole('region', { name: t.waterDepth })).getByText('37.80')).toBeVisible();
    expect(within(screen.getByRole('region', { name: t.sensorDepth })).getByText('60.0')).toBeVisible();

    await broker.publish('DEV1', ovraMessage(stamp, { L: 'on', W: '7.5', S: '900', G: '231', I: '7.3' }));
    await userEvent.click(screen.getByRole('radio', { name: t.automations }));
    // The query waits, because the view model tells the page about a message at the next frame and
    // not at once.
    const status = await within(screen.getByRole('region', { name: 'Pump A' })).findByText('on');
    // only the exact "ON" is green
    expect(status).toHaveStyle({ color: 'rgb(242, 79, 99)' });

    await userEvent.click(screen.getByRole('radio', { name: t.flowMeters }));
    // The meter's two values are told apart by position: W, the first parameter, gets "LPS" and S,
    // the second, "m3".
    const meter = screen.getByRole('region', { name: 'Meter A' });
    expect(within(meter).getByText('7.5 LPS')).toBeVisible();
    expect(within(meter).getByText('900 m3')).toBeVisible();

    await userEvent.click(screen.getByRole('radio', { name: t.others }));
    // The reading rows are found by upper-case names, though the replies write "Voltage" and "pH".
    expect(within(screen.getByRole('region', { name: 'VOLTAGE' })).getByText('231')).toBeVisible();
    expect(within(screen.getByRole('region', { name: 'PH' })).getByText('7.3')).toBeVisible();
    expect(screen.getByText(`${t.lastUpdatedAt} : ${today} 03:05 pm`, asShown)).toBeVisible();

    // Noted before leaving, so that the disconnect can be matched to the very client that
    // connected.
    const client = broker.connects[0]?.clientId;
    await userEvent.click(screen.getByRole('button', { name: sharedViewStringsNe.navigateBackLabel }));
    await waitFor(() => expect(broker.disconnects).toEqual([client]));
    expect(app.navigator.canPop()).toBe(false);
  });

  it.each([
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    ['a reply it cannot read', () => HttpResponse.json({ code: '1' }), 'Something went wrong'],
  ])('shows the failure when the first load gets %s, and connects nothing', async (_case, reply, text) => {
    backEndHas({});
    // MSW tries handlers added later first, so this one replaces the flow meter reply of
    // `backEndHas`. It is the second of the six requests, which makes the load fail after one good
    // group.
    server.use(http.get(backEnd('iot/flowMeter/516'), reply));
    await openStaffPage('/ovraDashboard', { roles: ['17'] });
    expect(await screen.findByText(text, { exact: false })).toBeVisible();
    expect(broker.connects).toEqual([]);
  });

  it('says there is no data when the groups hold no device', async () => {
    // Empty lists still decode, so this is a successful load without sections and not a failure.
    backEndHas({});
    await openStaffPage('/ovraDashboard', { roles: ['17'] });
    expect(await screen.findByText('No Data Found')).toBeVisible();
    expect(broker.connects).toEqual([]);
  });
});
