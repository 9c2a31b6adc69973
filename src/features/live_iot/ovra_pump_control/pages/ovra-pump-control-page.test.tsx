/*
 * Drives the whole pump control page through its route, with HTTP replies from mocked handlers and
 * live messages from a test broker. A typical case loads the records, waits for the subscription,
 * confirms a command in the dialog, then publishes a controller message or lets the command fail.
 * The broker and the captured log are shared variables that are set anew before each test.
 * Publishing has to wait until the page has subscribed, and the checks after it poll because
 * messages and replies arrive asynchronously.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adToBs, formatBsDate } from '@/core/calendar/bikram-sambat';
import { captureDevLog } from '@/core/log/dev-log';
import { currentSnack } from '@/core/ui/snack-bar';
import { pumpControlStringsNe } from '@/features/live_iot/pump_control/pump-control-strings';
import { backEnd } from '@/mocks/back-end';
import { ovraMessage } from '@/mocks/live_iot/ovra-demo-units';
import { pumpStatusRecordReply, pumpStatusRecordsReply } from '@/mocks/live_iot/ovra-live-iot-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';
import { TestBroker } from '@/test/test-broker';

/**
 * The month is 12 here but 11 in the `Date` below, which counts months from zero; both mean
 * December.
 */
const today = formatBsDate(adToBs({ year: 2024, month: 12, day: 23 }));

let broker: TestBroker;
let log: string[];

beforeEach(async () => {
  // Only `Date` is faked: timers keep running, so `waitFor` and the broker's asynchronous work can
  // still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 11, 23, 15, 5));
  broker = await TestBroker.start();
  broker.useForSecondLiveData();
  log = [];
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the result is
  // returned rather than dropped.
  return captureDevLog((line) => log.push(line));
});
afterEach(async () => {
  vi.useRealTimers();
  await broker.stop();
});

/**
 * The spaces in " OFF " exercise the repository's trimming, and the times and run time are left
 * out because the schema accepts records without them. Index 4 gives a second pump that the
 * messages below do not report.
 */
const acceptanceRecords = {
  code: '1',
  deviceName: 'Ctl',
  deviceCode: 'DEV1',
  mqttKey: 'k',
  readingDate: 'r',
  resultList: [
    { pumpIndex: 1, latestStatus: ' OFF ', disableRestriction: false },
    { pumpIndex: 4, latestStatus: 'OFF', disableRestriction: false },
  ],
};

/** The records the page loads; returns the command paths it sends, answered with `command`. */
function backEndHas(records: object, command: () => Response = () => HttpResponse.json({ code: '1' })) {
  // The caller gets this same array before any command is sent, and it fills as requests arrive,
  // so it can be polled.
  const commands: string[] = [];
  server.use(
    http.get(backEnd('iot/pumpStatusRecords/516'), () => HttpResponse.json(records)),
    http.get(backEnd('iot/pumpControl/*'), ({ request }) => {
      // Cuts everything up to and including "webresources/", leaving paths such as
      // "iot/pumpControl/DEV1/7/1".
      commands.push(new URL(request.url).pathname.replace(/^.*webresources\//, ''));
      return command();
    }),
  );
  return commands;
}

/**
 * Returns once "Yes" is clicked, not when the command is answered, so callers must wait for the
 * outcome themselves. The question depends on the switch's present state: ON is asked for a
 * stopped pump, OFF for a running one.
 */
async function askAndConfirm(pumpName: string, question: string) {
  await userEvent.click(screen.getByRole('switch', { name: pumpName }));
  const dialog = await screen.findByRole('alertdialog', { name: 'Change Device Status' });
  expect(within(dialog).getByText(question)).toBeVisible();
  await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
}

describe('the second pump control page', () => {
  it('asks, sends the command without a direction, and moves the switch only when the controller reports', async () => {
    const commands = backEndHas(acceptanceRecords);
    await openStaffPage('/ovraPumpControlPage', { roles: ['7'], user: { createdById: 7 } });

    const pump1 = await screen.findByRole('region', { name: 'Pump 1' });
    expect(screen.getByRole('region', { name: 'Pump 4' })).toBeVisible();
    expect(within(pump1).getByRole('switch', { name: 'Pump 1' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Pump 4' })).not.toBeChecked();
    expect(within(pump1).queryByText(/^Total Runtime: /)).not.toBeInTheDocument();
    // A message published before this subscription exists could be missed by the page.
    await waitFor(() => expect(broker.subscriptions.map((s) => s.topic)).toEqual(['DEV1']));

    await askAndConfirm('Pump 1', 'Do you want to turn it ON?');
    // The path holds the device, the user id and the pump index, with nothing to say whether ON or
    // OFF was asked for.
    await waitFor(() => expect(commands).toEqual(['iot/pumpControl/DEV1/7/1']));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getByTestId('waiting-layer')).toBeVisible();

    // The first argument carries the time: 2412231505 is 2024-12-23 15:05, shown as "03:05 pm".
    // The key L reports pump 1.
    await broker.publish('DEV1', ovraMessage('2412231505', { L: 'ON' }));
    await waitFor(() => expect(screen.queryByTestId('waiting-layer')).not.toBeInTheDocument());
    expect(screen.getByRole('switch', { name: 'Pump 1' })).toBeChecked();
    expect(screen.getByText(`ON Time: ${today} 03:05 pm`)).toBeVisible();
    // Pump 4 was shown from the loaded records, but this message has no value for it, so it leaves
    // the page.
    expect(screen.queryByRole('region', { name: 'Pump 4' })).not.toBeInTheDocument();

    // a running pump's "ON Time" follows every message
    await broker.publish('DEV1', ovraMessage('2412231507', { L: 'ON' }));
    expect(await screen.findByText(`ON Time: ${today} 03:07 pm`)).toBeVisible();
  });

  it.each([
    ['refuses it', () => HttpResponse.json({ code: '0' })],
    ['fails', () => new HttpResponse(null, { status: 503 })],
  ])(
    'ends the wait and says so for 4 seconds when the back end %s, the switch as it was',
    async (_case, command) => {
      // The pump starts ON, so a switch that moved on the request alone would show as unchecked at
      // the end.
      backEndHas(
        pumpStatusRecordsReply({
          deviceCode: 'DEV1',
          resultList: [pumpStatusRecordReply({ pumpIndex: 2, latestStatus: 'ON', totalRunTime: '5 hr' })],
        }),
        command,
      );
      await openStaffPage('/ovraPumpControlPage', { roles: ['7'], language: 'ne' });

      expect(await screen.findByText(pumpControlStringsNe.pumps)).toBeVisible();
      expect(screen.getByText('Total Runtime: 5 hr')).toBeVisible();
      await askAndConfirm('Pump 2', 'Do you want to turn it OFF?');

      await waitFor(() =>
        expect(currentSnack()).toMatchObject({
          message: 'Something went wrong. Please try again',
          durationMs: 4000,
        }),
      );
      expect(screen.queryByTestId('waiting-layer')).not.toBeInTheDocument();
      expect(screen.getByRole('switch', { name: 'Pump 2' })).toBeChecked();
    },
  );

  it("tells a command that fails after the controller's message ended its wait, and keeps a newer command's wait", async () => {
    // Each command request parks its resolver here, which lets the test answer the first command
    // after the second was sent.
    const replies: ((reply: Response) => void)[] = [];
    server.use(
      http.get(backEnd('iot/pumpStatusRecords/516'), () => HttpResponse.json(acceptanceRecords)),
      http.get(backEnd('iot/pumpControl/*'), () => new Promise<Response>((resolve) => replies.push(resolve))),
    );
    await openStaffPage('/ovraPumpControlPage', { roles: ['7'] });
    await screen.findByRole('region', { name: 'Pump 1' });
    await waitFor(() => expect(broker.subscriptions).toHaveLength(1));

    await askAndConfirm('Pump 1', 'Do you want to turn it ON?');
    await waitFor(() => expect(replies).toHaveLength(1));
    // Even a report of OFF ends the wait, and it leaves the switch off, so the next question is ON
    // again.
    await broker.publish('DEV1', ovraMessage('2412231505', { L: 'OFF' }));
    await waitFor(() => expect(screen.queryByTestId('waiting-layer')).not.toBeInTheDocument());
    await askAndConfirm('Pump 1', 'Do you want to turn it ON?');
    await waitFor(() => expect(replies).toHaveLength(2));

    // The first command's wait is already over, yet its failure must still be told.
    replies[0]?.(new HttpResponse(null, { status: 500 }));
    await waitFor(() =>
      expect(currentSnack()).toMatchObject({
        message: 'Something went wrong. Please try again',
        durationMs: 4000,
      }),
    );
    // This layer belongs to the second command, which is still unanswered; the older failure must
    // not remove it.
    expect(screen.getByTestId('waiting-layer')).toBeVisible();
    replies[1]?.(HttpResponse.json({ code: '1' }));
  });

  it('shows progress, not the earlier failure, when opened again after a failed load', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // comes in.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.get(backEnd('iot/pumpStatusRecords/516'), async () => {
        calls += 1;
        // The first load fails immediately, while the second is held open long enough for the
        // progress bar to be observed.
        if (calls === 1) return new HttpResponse(null, { status: 503 });
        await held;
        return HttpResponse.json(acceptanceRecords);
      }),
    );
    const app = await openStaffPage('/ovraPumpControlPage', { roles: ['7'] });
    const failure = 'Server is under maintenance. Please try again later.';
    expect(await screen.findByText(failure)).toBeVisible();

    act(() => void app.navigator.pop());
    await waitFor(() => expect(screen.queryByText(failure)).not.toBeInTheDocument());
    // Inside `act`, the extra microtask turn lets updates started by the navigation be applied
    // before the checks.
    await act(async () => {
      void app.navigator.pushNamed('/ovraPumpControlPage');
      await Promise.resolve();
    });
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByText(failure)).not.toBeInTheDocument();
    release();
    expect(await screen.findByRole('region', { name: 'Pump 1' })).toBeVisible();
    // Waiting for the subscription keeps the test from stopping the broker while the page is still
    // connecting.
    await waitFor(() => expect(broker.subscriptions).toHaveLength(1));
  });

  it('says there is no pump for an empty list, and subscribes to nothing', async () => {
    backEndHas(pumpStatusRecordsReply({ resultList: [] }));
    await openStaffPage('/ovraPumpControlPage', { roles: ['7'] });
    expect(await screen.findByText('No Data Found')).toBeVisible();
    // The repository puts the device code on each pump, so an empty list carries none to subscribe
    // with. The log line shows that the attempt has happened, without which the empty subscription
    // list could pass too early.
    await waitFor(() => expect(log).toContain('Failed to subscribe to '));
    expect(broker.subscriptions).toEqual([]);
  });
});
