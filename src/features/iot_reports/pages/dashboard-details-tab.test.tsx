/*
 * Drives the Dashboard tab through its slot's view against a mocked back end, checking what a user
 * sees and which requests go out. The tests first install request handlers, fake the interval
 * timers where the refresh matters, and open the view last, because opening it starts both the
 * fetches and the timer. The handlers push into arrays that the tests read afterwards. The second
 * suite follows the reset of a unit from the confirmation dialog to the snack bar with the
 * outcome.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentSnack } from '@/core/ui/snack-bar';
import { iotDetailsSlot } from '@/features/iot_reports/iot-details-slot';
import { dashboardRefreshMs } from '@/features/iot_reports/pages/dashboard-details-tab';
import { backEnd } from '@/mocks/back-end';
import {
  dashboardDetailsReply,
  infrastructureListReply,
  rtuDeviceReply,
  rtuInfoReply,
} from '@/mocks/iot_reports/iot-details-handlers';
import { server } from '@/mocks/node';
import { testRoute } from '@/test/navigation';
import { renderStaffView } from '@/test/staff-view';

const { View } = iotDetailsSlot;

/**
 * The organization id 42 given here is the last segment that the path assertions look for.
 */
async function openDetailsView() {
  if (!View) throw new Error('the slot holds no view');
  return renderStaffView(
    <Suspense fallback={null}>
      <View />
    </Suspense>,
    { organizationId: '42', parts: iotDetailsSlot.parts },
  );
}

/** Answers the two fetches of the tab and records every path asked for. */
function dashboardBackEnd(
  details: () => Response,
  dropdown = () => HttpResponse.json(infrastructureListReply()),
) {
  // The same array is returned to the test and filled later by the handlers, so it can be read
  // again after a tick.
  const paths: string[] = [];
  // Cuts the path up to and including webresources/, so the tests compare Qrtu/dashboardDetails/42
  // whatever base path the back end has.
  const record = (request: Request) =>
    paths.push(new URL(request.url).pathname.replace(/^.*webresources\//, ''));
  // Handlers added with use come before the server's initial ones. Both answers are functions
  // called per request, because the body of a Response can be read just once.
  server.use(
    http.get(backEnd('Qrtu/infrastructureList/:org'), ({ request }) => {
      record(request);
      return dropdown();
    }),
    http.get(backEnd('Qrtu/dashboardDetails/:org'), ({ request }) => {
      record(request);
      return details();
    }),
  );
  return paths;
}

const detailsOf = (rtus: unknown[], devices: unknown[]) => () =>
  HttpResponse.json(dashboardDetailsReply({ rtuList: rtus as never, rtuDeviceList: devices as never }));

const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * Asking for pressed: false passes over the fold button, which has no aria-pressed, but also over
 * a chosen chip, so this suits sections without a status filter.
 */
const chipTexts = (title: string) =>
  within(section(title))
    .getAllByRole('button', { pressed: false })
    .map((chip) => chip.textContent);
const sectionTitles = () =>
  screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'));

async function choose(label: string, entry: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: entry }));
}

// Runs after a failed test too, so a faked setInterval does not reach the next one.
afterEach(() => vi.useRealTimers());

describe('the Dashboard tab', () => {
  it('fetches the lists of the organization and counts each section before its status filter', async () => {
    const paths = dashboardBackEnd(
      detailsOf(
        [rtuInfoReply({ name: 'Pump House 2', uidName: 'RTU-07' })],
        [
          rtuDeviceReply({ paramType: 'PUMP', activeStatus: true, hasRecord: false, problemStatus: true }),
          rtuDeviceReply({
            rmuDeviceId: 102,
            paramType: 'PH',
            aliasName: 'Outlet pH',
            activeStatus: true,
            hasRecord: false,
          }),
        ],
      ),
    );
    await openDetailsView();

    expect(await screen.findByRole('region', { name: 'RTUs(1)' })).toBeVisible();
    expect(paths).toEqual(expect.arrayContaining(['Qrtu/infrastructureList/42', 'Qrtu/dashboardDetails/42']));
    for (const label of ['Infrastructure', 'RTU', 'Devie'])
      expect(screen.getByRole('combobox', { name: label })).toHaveTextContent('All');
    // One pump counts in two chips: it is active without a record, hence OFF 1, and has a problem,
    // hence PROBLEM 1.
    expect(chipTexts('Pumps(1)')).toEqual(['ON 0', 'OFF 1', 'DISABLED 0', 'PROBLEM 1']);
    // an active sensor without a record counts in the title and in no chip
    expect(chipTexts('PH(1)')).toEqual(['ON 0', 'DISABLED 0', 'PROBLEM 0']);
  });

  it.each([
    ['whose code is not the text "1"', { code: 1 }],
    ['it cannot read', dashboardDetailsReply({ rtuList: [{ ...rtuInfoReply(), uidName: null as never }] })],
  ])('shows the failure of a details reply %s', async (_case, reply) => {
    // Both replies arrive with a good HTTP status, so the failure has to come from reading the
    // body: the number 1 as the code, or a unit whose uidName is null.
    dashboardBackEnd(() => HttpResponse.json(reply));
    await openDetailsView();
    expect(await screen.findByText('Something went wrong. Please try again later !')).toBeVisible();
  });

  it('tells of failed choice lists in a dialog and still shows every section', async () => {
    dashboardBackEnd(
      detailsOf([rtuInfoReply()], [rtuDeviceReply()]),
      () => new HttpResponse(null, { status: 503 }),
    );
    await openDetailsView();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Statement Details')).toBeVisible();
    expect(within(dialog).getByText('Server is under maintenance. Please try again later.')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The choice row keeps its placeholders until the lists are loaded, so there is no field to
    // find, while the sections rest on the other fetch.
    expect(screen.queryByRole('combobox', { name: 'Infrastructure' })).toBeNull();
    expect(sectionTitles()).toEqual(['RTUs(1)', 'Pumps(1)']);
  });

  it('narrows the sections by a choice and keeps the choice over the next refresh', async () => {
    const details = detailsOf(
      [
        rtuInfoReply({ id: 7, iotInfraId: 1 }),
        rtuInfoReply({ id: 8, iotInfraId: 2, name: 'Reservoir Top', uidName: 'RTU-08' }),
      ],
      [
        rtuDeviceReply({ rmuDeviceId: 1, paramType: 'PUMP', iotInfraId: 1 }),
        rtuDeviceReply({
          rmuDeviceId: 2,
          paramType: 'PRESSURE_TRANSDUCER',
          iotInfraId: 2,
          aliasName: 'Hill line',
        }),
      ],
    );
    const paths = dashboardBackEnd(details);
    // Must come before the view opens, since the tab starts its interval on mount. setTimeout
    // stays real, so waits built on it still end by themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openDetailsView();
    expect(await screen.findByRole('region', { name: 'RTUs(2)' })).toBeVisible();

    await choose('Devie', 'Pressure');
    // Choosing a kind narrows the units as well: Reservoir Top, which shares iotInfraId 2 with the
    // pressure channel, stays, and unit 7 goes.
    expect(sectionTitles()).toEqual(['RTUs(1)', 'Pressure(1)']);
    expect(screen.getByText('Reservoir Top')).toBeVisible();

    await act(() => vi.advanceTimersByTimeAsync(dashboardRefreshMs));
    await waitFor(() =>
      expect(paths.filter((path) => path.startsWith('Qrtu/dashboardDetails'))).toHaveLength(2),
    );
    expect(sectionTitles()).toEqual(['RTUs(1)', 'Pressure(1)']);
  });

  it('keeps a unit without channels after a refresh while every choice is "All"', async () => {
    const paths = dashboardBackEnd(detailsOf([rtuInfoReply()], []));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openDetailsView();
    expect(await screen.findByRole('region', { name: 'RTUs(1)' })).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(dashboardRefreshMs));
    await waitFor(() =>
      expect(paths.filter((path) => path.startsWith('Qrtu/dashboardDetails'))).toHaveLength(2),
    );
    expect(sectionTitles()).toEqual(['RTUs(1)']);
  });

  it('refreshes every 30 seconds only while its page is on top, and not at all once closed', async () => {
    const paths = dashboardBackEnd(detailsOf([rtuInfoReply()], []));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = await openDetailsView();
    await screen.findByRole('region', { name: 'RTUs(1)' });
    const detailsFetches = () => paths.filter((path) => path.startsWith('Qrtu/dashboardDetails')).length;

    // At 29,999 ms there is just the opening fetch; the next millisecond completes the period and
    // brings the second.
    await act(() => vi.advanceTimersByTimeAsync(dashboardRefreshMs - 1));
    expect(detailsFetches()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(detailsFetches()).toBe(2));

    // The promise of pushNamed is not awaited; awaiting a resolved one lets pending microtasks run
    // inside act, so the tab can learn that it is covered before the clock moves.
    await act(async () => {
      void app.navigator.pushNamed(testRoute('/somewhereElse'));
      await Promise.resolve();
    });
    // The interval goes on ticking under the other page, but its three ticks return before they
    // fetch.
    await act(() => vi.advanceTimersByTimeAsync(3 * dashboardRefreshMs));
    expect(detailsFetches()).toBe(2);

    app.unmount();
    await vi.advanceTimersByTimeAsync(3 * dashboardRefreshMs);
    expect(detailsFetches()).toBe(2);
  });

  it('lets a fetch that never answers hold back one tick only, and a superseded one none', async () => {
    let release: () => void = () => undefined;
    const never = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    server.use(
      http.get(backEnd('Qrtu/infrastructureList/:org'), () => HttpResponse.json(infrastructureListReply())),
      http.get(backEnd('Qrtu/dashboardDetails/:org'), async () => {
        asked += 1;
        // the first refresh is never answered while the test runs
        if (asked === 2) await never;
        return HttpResponse.json(dashboardDetailsReply({ rtuList: [rtuInfoReply()] }));
      }),
    );
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      await openDetailsView();
      await screen.findByRole('region', { name: 'RTUs(1)' });
      const askedAfterTicks: number[] = [];
      for (let tick = 0; tick < 4; tick += 1) {
        await act(() => vi.advanceTimersByTimeAsync(dashboardRefreshMs));
        // This real pause of 20 ms gives the mocked answer time to arrive, so an answered fetch is
        // no longer out when the next tick asks.
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
        // The opening fetch counts as 1, so the first tick records 2, the held-back second 2
        // again, the third 3 and the fourth 4.
        askedAfterTicks.push(asked);
      }
      // the hung fetch holds back the second tick; the third asks again and, answered, lets the
      // fourth go out while the hung one is still out
      expect(askedAfterTicks).toEqual([2, 2, 3, 4]);
    } finally {
      // Placed in finally so that the waiting handler can end even when the assertion fails.
      release();
    }
  });

  it("keeps each section's status filter and fold across a failed refresh", async () => {
    const good = detailsOf(
      [rtuInfoReply()],
      [
        rtuDeviceReply({ rmuDeviceId: 1, aliasName: 'Running pump' }),
        rtuDeviceReply({ rmuDeviceId: 2, aliasName: 'Idle pump', hasRecord: false }),
      ],
    );
    // One answer is taken per request: good on opening, 503 for the first tick, good for the
    // second. Later requests would fall back to good.
    const answers = [good, () => new HttpResponse(null, { status: 503 }), good];
    dashboardBackEnd(() => (answers.shift() ?? good)());
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openDetailsView();
    const pumps = await screen.findByRole('region', { name: 'Pumps(2)' });
    // The idle pump has no record, so it is the one counted in OFF 1; choosing that chip hides the
    // running pump.
    await userEvent.click(within(pumps).getByRole('button', { name: 'OFF 1' }));
    await userEvent.click(within(section('RTUs(1)')).getByRole('button', { name: /RTUs\(1\)/ }));
    expect(screen.queryByText('Running pump')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(dashboardRefreshMs));
    expect(await screen.findByText('Server is under maintenance. Please try again later.')).toBeVisible();
    // The error message takes the place of the sections, which unmounts them, so what is checked
    // after the next tick must have been kept above them.
    expect(sectionTitles()).toEqual([]);

    await act(() => vi.advanceTimersByTimeAsync(dashboardRefreshMs));
    const pumpsAgain = await screen.findByRole('region', { name: 'Pumps(2)' });
    expect(within(pumpsAgain).getByRole('button', { pressed: true })).toHaveTextContent('OFF 1');
    // The exact text OFF is the status line below the chips, not the chip, whose text is OFF 1.
    expect(within(pumpsAgain).getByText('OFF')).toBeVisible();
    expect(screen.getByText('Idle pump')).toBeVisible();
    expect(screen.queryByText('Running pump')).toBeNull();
    expect(within(section('RTUs(1)')).getByRole('button', { name: /RTUs\(1\)/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // A folded section draws no cards, so the unit's reset button is gone with its card.
    expect(screen.queryByRole('button', { name: 'Reset Pump House 2' })).toBeNull();
  });
});

describe('the reset of a unit', () => {
  // Sends the given text unchanged. The star in the route matches further path segments too, so a
  // name split by a slash would still be recorded and then fail on its path.
  function resetBackEnd(answer: string) {
    const calls: { url: string; accept: string | null }[] = [];
    server.use(
      http.get(backEnd('Qrtu/resetRTU/*'), ({ request }) => {
        calls.push({ url: request.url, accept: request.headers.get('accept') });
        return HttpResponse.text(answer);
      }),
    );
    return calls;
  }

  async function openWithUnit(name: string) {
    dashboardBackEnd(detailsOf([rtuInfoReply({ name, uidName: 'RTU-07' })], []));
    await openDetailsView();
    return screen.findByRole('button', { name: `Reset ${name}` });
  }

  it('sends nothing when the confirmation is cancelled', async () => {
    const calls = resetBackEnd('ok');
    await userEvent.click(await openWithUnit('Pump House 2'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Reset Confirmation')).toBeVisible();
    expect(within(dialog).getByText('Are you sure you want to reset?')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls).toEqual([]);
  });

  // Success asks for the exact text ok: other capitals or a trailing line break count as failures.
  it.each([
    ['"ok"', 'ok', 'Reset Successful'],
    ['"OK"', 'OK', 'Something went wrong'],
    ['"ok" and a line break', 'ok\n', 'Something went wrong'],
  ])(
    'sends the reset as text and shows the outcome of %s for 4 seconds, each time',
    async (_case, answer, text) => {
      const calls = resetBackEnd(answer);
      const button = await openWithUnit('Pump House 2');
      const shownSnacks: number[] = [];
      for (let time = 0; time < 2; time += 1) {
        await userEvent.click(button);
        await userEvent.click(
          within(await screen.findByRole('dialog')).getByRole('button', { name: 'Reset' }),
        );
        await waitFor(() => expect(calls).toHaveLength(time + 1));
        await waitFor(() => expect(currentSnack()).toMatchObject({ message: text, durationMs: 4000 }));
        shownSnacks.push(currentSnack()?.id ?? 0);
      }
      // The path holds the uid, the name with its spaces turned into underscores, and the
      // organization, in that order.
      expect(new URL(calls[0]?.url ?? '').pathname).toMatch(/Qrtu\/resetRTU\/RTU-07\/Pump_House_2\/42$/);
      expect(calls[0]?.accept).toBe('*/*');
      // the second reset has its own snack bar, though its outcome is the same
      expect(new Set(shownSnacks).size).toBe(2);
    },
  );

  it('encodes a name that holds a slash, so it stays one segment of the path', async () => {
    const calls = resetBackEnd('ok');
    await userEvent.click(await openWithUnit('A/B 1'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(calls).toHaveLength(1));
    // A/B 1 becomes A%2FB_1: the slash is percent-encoded and the space turns into an underscore.
    // Left as it is, the slash would split the name into two segments.
    expect(calls[0]?.url).toMatch(/Qrtu\/resetRTU\/RTU-07\/A%2FB_1\/42$/);
  });
});
