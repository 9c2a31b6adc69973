/*
 * Runs the dashboard against a mocked HTTP back end and a test MQTT broker, so that snapshot,
 * subscription and live messages take their real path to the screen. Each test sets the snapshot
 * reply first, opens the page, and waits for the subscription before it publishes, since a message
 * sent earlier would reach no one. The date is frozen while timers stay real. The cases cover
 * merging, failed and empty loads, the switch to the details view, and the connection ending
 * whenever the live view goes.
 */
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adToBs } from '@/core/calendar/bikram-sambat';
import { liveDashboardStringsNe } from '@/features/live_iot/dashboard/dashboard-strings';
import { IotDashboardPage } from '@/features/live_iot/dashboard/pages/iot-dashboard-page';
import { backEnd } from '@/mocks/back-end';
import {
  flowMeterSensorReply,
  ohtRtuReply,
  tankSensorReply,
  waterQualitySensorReply,
} from '@/mocks/live_iot/live-iot-handlers';
import { server } from '@/mocks/node';
import { keepsBlanks } from '@/test/kept-blanks';
import { loadAllParts, renderInApp } from '@/test/render-app';
import { openStaffPage } from '@/test/staff-page';
import { TestBroker, testBrokerAccount } from '@/test/test-broker';

/**
 * Testing Library trims texts and collapses blanks by default, which would hide the two blanks
 * before the colon in the update line.
 */
const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

const bs = adToBs({ year: 2024, month: 12, day: 23 });
/**
 * The snapshot's update line shows month and day unpadded, a live message's line pads them to two
 * digits: month 9 is "9" in the first and "09" in the second.
 */
const bsPadded = `${bs.year}-${String(bs.month).padStart(2, '0')}-${String(bs.day).padStart(2, '0')}`;

/**
 * These numbers set the expected texts: 15 of an upper limit of 300 is 5.00 %, and 5 % of 5000
 * litres is 250.
 */
const tank = tankSensorReply({
  uidName: 'U1',
  ohtName: 'Ward 3 Tank',
  mappedParam: 'OHT1',
  tankLength: 400.0,
  tankCapacity: 5000.0,
  upperLimit: 300.0,
  lowerLimit: 50.0,
  currentValue: '15',
});
const flowMeter = flowMeterSensorReply({
  uidName: 'U1',
  mappedParam: 'IF1',
  flowInLitre: 2,
  cummulativeFlow: 1520,
});

let broker: TestBroker;

// Only `Date` is faked: the waits below and the broker's traffic need real timers. The month is
// zero-based, so 11 is December, the same day `bs` is converted from. The hour, 15:05, is what the
// messages' "1505" is compared with.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 11, 23, 15, 5));
  broker = await TestBroker.start();
  broker.useForLiveData();
});
afterEach(async () => {
  vi.useRealTimers();
  await broker.stop();
});

/**
 * The handler takes precedence over those already set, so this must run before the page opens and
 * sends its request.
 */
function answer(reply: ReturnType<typeof ohtRtuReply>) {
  server.use(http.get(backEnd('iot/ohtRTU/516'), () => HttpResponse.json(reply)));
}

/**
 * The broker's list grows over the whole test and keeps the subscriptions of ended connections, so
 * a second connection is awaited with a count of 2.
 */
async function subscribedCount(count: number) {
  await waitFor(() => expect(broker.subscriptions).toHaveLength(count));
}

describe('the IoT dashboard', () => {
  it('shows the snapshot, then merges the live messages of its tank, and leaves with a DISCONNECT', async () => {
    answer(ohtRtuReply({ ohtList: [tank], flowMeterList: [flowMeter] }));
    const app = await openStaffPage('/iotDashboard', { roles: ['29'] });

    expect(await screen.findByText('5000.0 L')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Tanks' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Flow Meters' })).not.toBeChecked();
    expect(screen.getByText('5.00 %')).toBeVisible();
    // The range reaches 500 litres to either side of the computed 250 and is cut off at 0, hence 0
    // to 750.
    expect(screen.getByText('0 L - 750 L')).toBeVisible();
    const updateLine = screen.getByText(
      `Last Updated At  : ${bs.year}-${bs.month}-${bs.day} 3:05 PM`,
      asShown,
    );
    expect(keepsBlanks(updateLine)).toBe(true);

    await subscribedCount(1);
    const connect = broker.connects[0];
    // Protocol version 4 is MQTT 3.1.1. The broker publishes the will only when a connection ends
    // without a DISCONNECT, which the end of this test relies on.
    expect(connect).toMatchObject({
      protocolVersion: 4,
      keepalive: 30,
      clean: true,
      username: testBrokerAccount.username,
      will: {
        topic: 'unexpected-disconnect',
        payload: 'client disconnected unexpectedly',
        qos: 0,
        retain: false,
      },
    });
    expect(broker.subscriptions[0]).toMatchObject({ topic: 'QUENBY/stat', qos: 0 });

    await broker.publish('QUENBY/stat', { UID: 'U1', TM: '1505', OHT1: 150 });
    expect(await screen.findByText('50.00 %')).toBeVisible();
    // 150 of 300 is 50 %, or 2500 litres, and 500 to either side gives 2000 to 3000.
    expect(screen.getByText('2000 L - 3000 L')).toBeVisible();
    expect(screen.getByText(`Last Updated At  : ${bsPadded} 03:05 PM`, asShown)).toBeVisible();

    // a message from the minute before, then a level above the full mark, then one that shows they were handled
    await broker.publish('QUENBY/stat', { UID: 'U1', TM: '1504', OHT1: 60 });
    await broker.publish('QUENBY/stat', { UID: 'U1', TM: '1505', OHT1: 350 });
    // It carries no tank level, so it leaves the tank as it is, and its values on screen mark the
    // point where both earlier messages have been processed.
    await broker.publish('QUENBY/stat', { UID: 'U1', TM: '1505', IF1: 4.5, TF1: 1600 });
    await userEvent.click(screen.getByRole('radio', { name: 'Flow Meters' }));
    expect(await screen.findByText('4.5 LPS')).toBeVisible();
    expect(screen.getByText('1600.0 m3')).toBeVisible();
    await userEvent.click(screen.getByRole('radio', { name: 'Tanks' }));
    // Had the older message counted, 60 of 300 would show 20.00 %; had the level above the full
    // mark counted, 350 would show more than 100 %.
    expect(screen.getByText('50.00 %')).toBeVisible();

    act(() => void app.navigator.pop());
    await waitFor(() => expect(broker.connectedClients()).toEqual([]));
    // The client sent its DISCONNECT, and the empty list of wills confirms that the broker saw an
    // orderly end.
    expect(broker.disconnects).toEqual([connect?.clientId]);
    expect(broker.wills).toEqual([]);

    await act(async () => {
      void app.navigator.pushNamed('/iotDashboard');
      await Promise.resolve();
    });
    await subscribedCount(2);
    // Each opening connects under a new client id; an MQTT broker closes an existing connection
    // when another client arrives with the same id.
    expect(broker.connects[1]?.clientId).not.toBe(connect?.clientId);
  });

  it('shows the flow meters of the snapshot as reals', async () => {
    answer(ohtRtuReply({ ohtList: [tank], flowMeterList: [flowMeter] }));
    await openStaffPage('/iotDashboard');
    await userEvent.click(await screen.findByRole('radio', { name: 'Flow Meters' }));
    expect(screen.getByText('2.0 LPS')).toBeVisible();
    expect(screen.getByText('1520.0 m3')).toBeVisible();
  });

  it('leaves no connection when it closes before the snapshot arrives', async () => {
    // Starts as a no-op so that it has a value before the request comes in; the handler then swaps
    // in the resolver of the promise it waits on.
    let release: () => void = () => undefined;
    server.use(
      http.get(backEnd('iot/ohtRTU/516'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(ohtRtuReply({ ohtList: [tank] }));
      }),
    );
    const app = await openStaffPage('/iotDashboard');
    expect(await screen.findByRole('progressbar')).toBeVisible();
    act(() => void app.navigator.pop());
    release();

    // Something that must not happen cannot be awaited, so the test gives a late connection 300
    // real milliseconds to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(broker.connects).toEqual([]);
  });

  // The cases end at different stages: the 503 at the request, code "0" at the repository's code
  // check, the third at the full schema because most lists are missing, and the last decodes but
  // leaves no kind of device to show.
  it.each([
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'a refusal',
      () => HttpResponse.json(ohtRtuReply({ code: '0' })),
      'Something went wrong. Please try again later !',
    ],
    ['a reply it cannot read', () => HttpResponse.json({ code: '1', ohtList: [] }), 'Something went wrong'],
    ['no devices', () => HttpResponse.json(ohtRtuReply()), 'No Data Found'],
  ])('ends its spinner on %s and connects nothing', async (_case, reply, text) => {
    server.use(http.get(backEnd('iot/ohtRTU/516'), reply));
    await openStaffPage('/iotDashboard');
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(broker.connects).toEqual([]);
  });

  it('shows progress, not the earlier failure, when opened again after a failed load', async () => {
    let release: () => void = () => undefined;
    // Made before any request, so `release` already holds the resolver. The first call fails at
    // once and the second waits, which keeps the reopened page in its loading state long enough to
    // check it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.get(backEnd('iot/ohtRTU/516'), async () => {
        calls += 1;
        if (calls === 1) return new HttpResponse(null, { status: 503 });
        await held;
        return HttpResponse.json(ohtRtuReply({ ohtList: [tank] }));
      }),
    );
    const app = await openStaffPage('/iotDashboard');
    const failure = 'Server is under maintenance. Please try again later.';
    expect(await screen.findByText(failure)).toBeVisible();
    act(() => void app.navigator.pop());
    // The first page has to be gone before the second opens, or its text could be mistaken for a
    // stale failure on the new one.
    await waitFor(() => expect(screen.queryByText(failure)).not.toBeInTheDocument());
    await act(async () => {
      void app.navigator.pushNamed('/iotDashboard');
      await Promise.resolve();
    });
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByText(failure)).not.toBeInTheDocument();
    release();
    expect(await screen.findByText('5000.0 L')).toBeVisible();
    await subscribedCount(1);
  });

  // A percentage of a full mark of 0 would divide 15 by 0, so the drawing's name, the level and
  // the level value each show "-".
  it('shows "-" for a tank whose full mark is 0, and draws it empty', async () => {
    answer(ohtRtuReply({ ohtList: [{ ...tank, upperLimit: 0 }] }));
    await openStaffPage('/iotDashboard');
    expect(await screen.findByRole('img', { name: '-' })).toBeVisible();
    // A string name must match in full, so this does not also find the "Water Level Value" region.
    const level = screen.getByRole('region', { name: 'Water Level' });
    expect(within(level).getByText('-')).toBeVisible();
    expect(within(screen.getByRole('region', { name: 'Water Level Value' })).getByText('-')).toBeVisible();
  });

  // The snapshot holds only a water quality device, so "others" is the one kind on offer and is
  // selected from the start.
  it('switches to the details view, which ends the live values, and back, which loads and connects again', async () => {
    answer(
      ohtRtuReply({ waterQualityList: [waterQualitySensorReply({ uidName: 'U1', recordData: '7.2' })] }),
    );
    await openStaffPage('/iotDashboard', { language: 'ne' });
    expect(await screen.findByRole('radio', { name: liveDashboardStringsNe.others })).toBeChecked();
    expect(screen.getByText('7.2')).toBeVisible();
    // Waits until there is a connection, so that the empty client list after the switch shows it
    // was ended.
    await subscribedCount(1);

    await userEvent.click(screen.getByRole('button', { name: liveDashboardStringsNe.showDetails }));
    expect(screen.getByRole('button', { name: liveDashboardStringsNe.openReports })).toBeVisible();
    expect(screen.queryByText('7.2')).not.toBeInTheDocument();
    await waitFor(() => expect(broker.connectedClients()).toEqual([]));

    await userEvent.click(screen.getByRole('button', { name: liveDashboardStringsNe.showLiveValues }));
    expect(await screen.findByText('7.2')).toBeVisible();
    await subscribedCount(2);
    // The message has no TM, so its time comes from the phone's clock: the frozen 15:05 gives
    // "1505", shown as "03:05 PM".
    await broker.publish('QUENBY/stat', { UID: 'U1', PH: 6.5 });
    expect(await screen.findByText('6.5')).toBeVisible();
    expect(screen.getByText(`अन्तिम अपडेट  : ${bsPadded} 03:05 PM`, asShown)).toBeVisible();
  });

  // Renders the page directly so that a stand-alone view can be passed as the prop. No route
  // loader runs here, so the lazily loaded parts are loaded by hand first.
  it('draws the details view the module list hands it while the switch is on', async () => {
    answer(ohtRtuReply({ ohtList: [tank] }));
    await loadAllParts();
    const View = () => <p>The units' details</p>;
    await renderInApp(<IotDashboardPage details={View} />);
    expect(await screen.findByText('5000.0 L')).toBeVisible();
    expect(screen.queryByText("The units' details")).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Show details' }));
    expect(await screen.findByText("The units' details")).toBeVisible();
  });
});
