/*
 * Opens the pump control page in the staff app against a mocked back end and a test broker, and
 * follows it from loading to a confirmed or refused command. Each test sets its HTTP answers
 * before opening the page, because loading starts with it. A command travels over HTTP, while the
 * new switch state arrives as a broker message, so the tests check the two separately. The clock
 * is fixed, which keeps restriction windows and shown times predictable.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adToBs, formatBsDate } from '@/core/calendar/bikram-sambat';
import { currentSnack } from '@/core/ui/snack-bar';
import { pumpControlStringsNe } from '@/features/live_iot/pump_control/pump-control-strings';
import { backEnd } from '@/mocks/back-end';
import {
  rmuParamDetailReply,
  rmuScheduleRestrictionReply,
  rtuDeviceRecordReply,
} from '@/mocks/live_iot/live-iot-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';
import { TestBroker } from '@/test/test-broker';

const today = formatBsDate(adToBs({ year: 2024, month: 12, day: 23 }));

const pumpA = rtuDeviceRecordReply({
  deviceId: 7,
  uidName: 'U1',
  aliasName: 'Pump A',
  latestStatus: 'OFF',
  onTime: null,
  offTime: null,
});
/**
 * `id` and `uidName` must equal the pump's `deviceId` and `uidName`, and 516 must be the build's
 * organization, or the pump is left off the page. `relayIndex` 0 points at the first character of
 * a message's `REL`.
 */
const relayOfPumpA = rmuParamDetailReply({
  id: 7,
  uidName: 'U1',
  mappedParam: 'R1',
  relayIndex: 0,
  organizationId: 516,
});

let broker: TestBroker;

beforeEach(async () => {
  // Only `Date` is faked; real timers keep running, so `waitFor` and the broker connection can
  // still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 15:05 is compared as 1505, which lies inside the 15:00 to 15:30 window used below.
  vi.setSystemTime(new Date(2024, 11, 23, 15, 5));
  broker = await TestBroker.start();
  broker.useForLiveData();
});
afterEach(async () => {
  vi.useRealTimers();
  await broker.stop();
});

/**
 * Any list left out is answered as empty, so a test names just the records it is about.
 */
function backEndHas(options: {
  pumps?: unknown[];
  valves?: unknown[];
  params?: unknown[];
  restrictions?: unknown[];
}) {
  server.use(
    http.get(backEnd('iot/pumpStatusRecordsRTU/516'), () =>
      HttpResponse.json({ code: '1', resultList: options.pumps ?? [], valveList: options.valves ?? [] }),
    ),
    http.get(backEnd('iot/rmuParamDetails'), () => HttpResponse.json(options.params ?? [])),
    http.get(backEnd('iot/rmuScheduleRestrictList'), () => HttpResponse.json(options.restrictions ?? [])),
  );
}

describe('the pump control page', () => {
  it('asks before switching a restricted pump on, and moves the switch only when its unit confirms', async () => {
    backEndHas({
      pumps: [pumpA],
      params: [relayOfPumpA],
      restrictions: [
        rmuScheduleRestrictionReply({ rmuDeviceDetailId: 7, timeFrom: '15:00', timeTo: '15:30' }),
      ],
    });
    const commands: string[] = [];
    // The wildcard catches a command with any unit, parameter or action, so a wrong path shows up
    // in `commands`.
    server.use(
      http.get(backEnd('iot/pumpControlRTU/*'), ({ request }) => {
        commands.push(new URL(request.url).pathname);
        return HttpResponse.json({ code: '1' });
      }),
    );
    await openStaffPage('/pumpControlPage', { roles: ['30'], user: { createdById: 7 } });

    const tile = await screen.findByRole('region', { name: 'Pump A' });
    expect(within(tile).getByText('Restricted')).toBeVisible();
    const pumpSwitch = within(tile).getByRole('switch', { name: 'Pump A' });
    expect(pumpSwitch).not.toBeChecked();
    // The subscription has to exist before anything is published, or the page could miss the
    // confirming message.
    await waitFor(() => expect(broker.subscriptions).toHaveLength(1));

    await userEvent.click(pumpSwitch);
    const dialog = await screen.findByRole('alertdialog', { name: 'Restricted Schedule' });
    expect(
      within(dialog).getByText(
        'This device is running in restricted time schedule. Do you want to turn it ON',
        {
          exact: false,
        },
      ),
    ).toBeVisible();
    expect(pumpSwitch).not.toBeChecked();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));

    // In the path, 2 means switch on and the last 7 is the user id; the device id, also 7 here, is
    // not sent.
    await waitFor(() =>
      expect(commands).toEqual([expect.stringMatching(/\/iot\/pumpControlRTU\/U1\/R1\/2\/7$/)]),
    );
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getByTestId('waiting-layer')).toBeVisible();

    // The message of unit U2 has no effect on Pump A, though all its relays are on. In the U1
    // message "1000" turns on relay 0, which is Pump A, and 1505 is shown as 03:05 PM.
    await broker.publish('QUENBY/stat', { UID: 'U2', TM: '1505', REL: '1111' });
    await broker.publish('QUENBY/stat', { UID: 'U1', TM: '1505', REL: '1000' });
    await waitFor(() => expect(screen.queryByTestId('waiting-layer')).not.toBeInTheDocument());
    expect(within(tile).getByRole('switch', { name: 'Pump A' })).toBeChecked();
    expect(within(tile).getByText(`ON Time: ${today} 03:05 PM`)).toBeVisible();
  });

  it('asks to turn a running device off, and shows a refused command for 4 seconds, the switch as it was', async () => {
    // The relay is found by device id and unit, not by alias, so Pump A's relay also serves this
    // valve.
    backEndHas({ valves: [{ ...pumpA, aliasName: 'Valve B', latestStatus: 'ON' }], params: [relayOfPumpA] });
    // The device is ON, so the command carries action 1. Code "0" is a refusal.
    server.use(
      http.get(backEnd('iot/pumpControlRTU/U1/R1/1/7'), () =>
        HttpResponse.json({ code: '0', message: 'busy' }),
      ),
    );
    await openStaffPage('/pumpControlPage', { language: 'ne' });

    expect(await screen.findByText(pumpControlStringsNe.valves)).toBeVisible();
    expect(screen.queryByText(pumpControlStringsNe.pumps)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('switch', { name: 'Valve B' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Change Device Status' });
    expect(within(dialog).getByText('Do you want to turn it OFF?')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));

    // The snack shows the general text, not the back end's "busy".
    await waitFor(() =>
      expect(currentSnack()).toMatchObject({
        message: 'Something went wrong. Please try again',
        durationMs: 4000,
      }),
    );
    // The refusal must also end the waiting, since no message would follow to do it.
    expect(screen.queryByTestId('waiting-layer')).not.toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Valve B' })).toBeChecked();
  });

  it('leaves out a device without a relay parameter and shows the others', async () => {
    backEndHas({
      pumps: [pumpA, rtuDeviceRecordReply({ deviceId: 8, uidName: 'U1', aliasName: 'Pump B' })],
      params: [relayOfPumpA],
    });
    await openStaffPage('/pumpControlPage');
    // Waiting for Pump A first makes sure the list has loaded; otherwise the absence of Pump B
    // would prove nothing.
    expect(await screen.findByRole('region', { name: 'Pump A' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Pump B' })).not.toBeInTheDocument();
  });

  it.each([
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    ['no devices', () => HttpResponse.json({ code: '1', resultList: [], valveList: [] }), 'No Data Found'],
  ])('ends its spinner on %s', async (_case, reply, text) => {
    backEndHas({});
    // Handlers added later are matched first, so this reply replaces the empty one from
    // `backEndHas`.
    server.use(http.get(backEnd('iot/pumpStatusRecordsRTU/516'), reply));
    await openStaffPage('/pumpControlPage');
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows progress, not the earlier failure, when opened again after a failed load', async () => {
    backEndHas({ params: [relayOfPumpA] });
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is the real resolver before any request
    // arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.get(backEnd('iot/pumpStatusRecordsRTU/516'), async () => {
        calls += 1;
        // The first load fails; the second is held until `release()`, which leaves time to look at
        // the page while it loads.
        if (calls === 1) return new HttpResponse(null, { status: 503 });
        await held;
        return HttpResponse.json({ code: '1', resultList: [pumpA], valveList: [] });
      }),
    );
    const app = await openStaffPage('/pumpControlPage');
    const failure = 'Server is under maintenance. Please try again later.';
    expect(await screen.findByText(failure)).toBeVisible();

    act(() => void app.navigator.pop());
    // The old text must be gone before reopening, or the later check could see the page that is
    // closing.
    await waitFor(() => expect(screen.queryByText(failure)).not.toBeInTheDocument());
    await act(async () => {
      void app.navigator.pushNamed('/pumpControlPage');
      await Promise.resolve();
    });
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByText(failure)).not.toBeInTheDocument();
    release();
    expect(await screen.findByRole('region', { name: 'Pump A' })).toBeVisible();
    // The page subscribes only after a successful load, so this shows that the second load went
    // through to the live connection.
    await waitFor(() => expect(broker.subscriptions).toHaveLength(1));
  });
});
