/*
 * Exercises the water quality panel through the whole customer dashboard, with the back end
 * replaced by request handlers. A test first overrides the replies it cares about, then opens the
 * dashboard, then waits for the panel or for a view model state, and last compares what the tiles
 * show. The version reply decides which of two record endpoints is asked, so tests of the older
 * records set status 1 beforehand. Where nothing should appear, the tests wait for a settled state
 * first, because an absent panel looks the same as one that has not loaded yet.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceVersionViewModel } from '@/features/customer_account/dashboard/state/device-version-view-model';
import { LatestDeviceRecordV2ViewModel } from '@/features/customer_account/dashboard/state/latest-device-record-v2-view-model';
import { LatestDeviceRecordViewModel } from '@/features/customer_account/dashboard/state/latest-device-record-view-model';
import { backEnd } from '@/mocks/back-end';
import {
  iotVersionReply,
  latestDeviceRecordReply,
  latestDeviceRecordV2Reply,
  latestParamRecord,
  latestParamRecordV2,
} from '@/mocks/customer_account/dashboard-handlers';
import { server } from '@/mocks/node';
import { openCustomerDashboard, recordBackEndPaths } from '@/test/customer-dashboard';

/**
 * The 516 stands where the handlers below have `:orgId`, so these are the full paths expected for
 * the organization the test dashboard opens with.
 */
const olderPath = 'admin/iotDeviceLatestRecord/516';
const newerPath = 'admin/v2/iotDeviceLatestRecord/516';
const green = '#078A3E';
const red = '#F24F63';
const slate = '#64748B';

/**
 * Handlers added with `server.use` take precedence over the ones already there. Call this before
 * the dashboard opens, or the version request may already have had its usual answer.
 */
function answerVersion(reply: Record<string, unknown>) {
  server.use(http.get(backEnd('admin/orgIotVersion/:orgId'), () => HttpResponse.json(reply)));
}
/**
 * Takes a function and not a body, so that a test can answer with a JSON reply or a network error
 * alike, and each request gets a fresh response.
 */
function answerOlder(reply: () => Response) {
  server.use(http.get(backEnd('admin/iotDeviceLatestRecord/:orgId'), reply));
}
function answerNewer(reply: () => Response) {
  server.use(http.get(backEnd('admin/v2/iotDeviceLatestRecord/:orgId'), reply));
}

/**
 * Waits for the region and rejects if it never comes, so it suits only tests that expect a panel;
 * the others use `queryByRole`, which gives null.
 */
const panel = () => screen.findByRole('region', { name: 'Water quality' });

/** What a tile shows: its value text, the colour of that text and the name of its status icon. */
function tileLook(tile: HTMLElement) {
  // Relies on the order of the markup: the first span in a tile is the title, the second the
  // value. Another span placed before the value would break every look comparison.
  const value = tile.querySelectorAll('span')[1];
  const icon = within(tile).queryByRole('img');
  return {
    value: value?.textContent,
    color: value ? getComputedStyle(value).color : undefined,
    icon: icon?.getAttribute('aria-label') ?? null,
  };
}

/**
 * Computed styles report colours as `rgb(...)`, so the hex constants are converted before
 * comparing. For `#078A3E` the slices at 1, 3 and 5 are 07, 8A and 3E, which gives `rgb(7, 138,
 * 62)`.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// The server is shared by the tests, and listeners on its events stay until removed; without this,
// one left by an earlier test would keep hearing later requests.
afterEach(() => server.events.removeAllListeners());

describe('DeviceSection', () => {
  // Status 0 is here to show that the newer records are the fallback, not a match on 2. Each row
  // also names a tile found in that version's usual reply, which tells the two panels apart.
  it.each([
    ['status 1', { status: 1, code: '1' }, olderPath, 'Conductivity'],
    ['status 2', { status: 2, code: '1' }, newerPath, 'PR1'],
    ['status 0', { status: 0, code: '1' }, newerPath, 'PR1'],
  ])('with version %s asks %s and shows its panel', async (_case, version, path, aTile) => {
    answerVersion(version);
    // Recording starts before the dashboard opens so that the first requests are caught.
    const requests = recordBackEndPaths();
    await openCustomerDashboard();
    expect(within(await panel()).getByRole('group', { name: aTile })).toBeVisible();
    // Comparing the whole list proves two things at once: the records were asked for exactly once,
    // and the other version's endpoint was left alone.
    expect(requests.paths.filter((p) => p.includes('iotDeviceLatestRecord'))).toEqual([path]);
  });

  // The last row differs from a good reply only in the type of `status`: the text '1' fails where
  // the number 1 is accepted.
  it.each([
    ['a code other than "1"', () => HttpResponse.json({ status: 1, code: '0' })],
    ['no connection', () => HttpResponse.error()],
    ['a status that is not a whole number', () => HttpResponse.json({ status: '1', code: '1' })],
  ])('shows no section and asks for no records after %s', async (_case, reply) => {
    server.use(http.get(backEnd('admin/orgIotVersion/:orgId'), reply));
    const requests = recordBackEndPaths();
    const { registry } = await openCustomerDashboard();
    // Only after the failed state do the absence checks below mean anything. The consumption image
    // then shows that the rest of the dashboard still appears.
    await waitFor(() => expect(registry.get(DeviceVersionViewModel).state.kind).toBe('DeviceVersionFailed'));
    expect(await screen.findByRole('img', { name: 'Monthly consumption' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Water quality' })).toBeNull();
    expect(requests.paths.filter((p) => p.includes('iotDeviceLatestRecord'))).toEqual([]);
  });

  describe('the newer records', () => {
    // The pairs sit on and just past the limits: pH 6.5 and 8.5 are normal, while 6.49 is low and
    // 8.51 high. A missing record counts as 0, so it reads 0.00 and is low for PH. PR1 has no
    // range, so its value is shown in slate without an icon.
    it.each([
      ['PH', '6.5', '6.50', green, null],
      ['PH', '8.5', '8.50', green, null],
      ['PH', '6.49', '6.49', red, 'Low'],
      ['PH', '8.51', '8.51', red, 'High'],
      ['CL', '0.05', '0.05', red, 'Low'],
      ['CL', '0.1', '0.10', green, null],
      ['TURBIDITY', '-0.2', '-0.20', red, 'Low'],
      ['TURBIDITY', '5.01', '5.01', red, 'High'],
      ['PH', undefined, '0.00', red, 'Low'],
      ['PR1', '2.4', '2.40', slate, null],
      // the codes are compared as written
      ['ph', '9.9', '9.90', slate, null],
      // a sensor that sends no number: nothing to judge
      ['PH', 'NA', '-', slate, null],
      ['PH', '7..2', '-', slate, null],
    ])('%s at %s reads %s in %s with icon %s', async (code, record, value, color, icon) => {
      answerVersion(iotVersionReply({ status: 2 }));
      answerNewer(() => HttpResponse.json({ code: '1', resultList: [latestParamRecordV2(code, record)] }));
      await openCustomerDashboard();
      const tile = within(await panel()).getByRole('group', { name: code });
      expect(tileLook(tile)).toEqual({ value, color: rgb(color), icon });
    });

    it('lists the tiles in reply order under the legend', async () => {
      // No version reply is set here, so this test also depends on the usual one leading to the
      // newer records.
      await openCustomerDashboard();
      const section = within(await panel());
      expect(section.getByText('High/Low')).toBeVisible();
      expect(section.getByText('Normal')).toBeVisible();
      expect(section.getAllByRole('group').map((tile) => tile.getAttribute('aria-label'))).toEqual([
        'PH',
        'CL',
        'TURBIDITY',
        'PR1',
        'TDS',
      ]);
    });

    it('shows nothing for an empty list', async () => {
      answerNewer(() => HttpResponse.json(latestDeviceRecordV2Reply({ resultList: [] })));
      const { registry } = await openCustomerDashboard();
      const vm = registry.get(LatestDeviceRecordV2ViewModel);
      // An empty list draws nothing, so the view model's state is the one sign that the reply has
      // arrived.
      await waitFor(() => expect(vm.state.kind).toBe('LatestDeviceRecordV2Loaded'));
      expect(screen.queryByRole('region', { name: 'Water quality' })).toBeNull();
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    });

    it.each([
      [
        'a 503',
        () => new HttpResponse(null, { status: 503 }),
        'Server is under maintenance. Please try again later.',
      ],
      ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
      ['a reply without a list', () => HttpResponse.json({ code: '1' }), 'Something went wrong'],
    ])('says why in the panel for %s, with no tiles and no progress', async (_case, reply, message) => {
      // A failed load of the newer records keeps the panel and puts the message in it, whereas the
      // older panel disappears on failure.
      answerNewer(reply);
      await openCustomerDashboard();
      const section = within(await panel());
      expect(section.getByText(message)).toBeVisible();
      expect(section.queryAllByRole('group')).toEqual([]);
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    });
  });

  describe('the older records', () => {
    // Empty text counts as 0 and is then judged: it is normal within 0 to 5 and low within 1 to 5.
    // Text such as `--` is no number at all, so it shows a dash and gets no verdict, even though 0
    // would be in range.
    it('judges each value against the limits in its own row, both limits counting as normal', async () => {
      answerVersion(iotVersionReply({ status: 1 }));
      answerOlder(() =>
        HttpResponse.json(
          latestDeviceRecordReply({
            resultList: [
              latestParamRecord('At lower', '6.5', 6.5, 8.5),
              latestParamRecord('At upper', '8.5', 6.5, 8.5),
              latestParamRecord('Below', '0.09', 0.1, 0.5),
              latestParamRecord('Above', '1500.5', 50, 1500),
              latestParamRecord('Empty in range', '', 0, 5),
              latestParamRecord('Empty below', '', 1, 5),
              latestParamRecord('Not a number', '--', 0, 5),
            ],
          }),
        ),
      );
      await openCustomerDashboard();
      const section = within(await panel());
      // Pairs each tile's name with its look, so a wrong order fails as well as a wrong colour.
      const looks = section
        .getAllByRole('group')
        .map((tile) => [tile.getAttribute('aria-label'), tileLook(tile)]);
      expect(looks).toEqual([
        ['At lower', { value: '6.50', color: rgb(green), icon: null }],
        ['At upper', { value: '8.50', color: rgb(green), icon: null }],
        ['Below', { value: '0.09', color: rgb(red), icon: 'Low' }],
        ['Above', { value: '1500.50', color: rgb(red), icon: 'High' }],
        ['Empty in range', { value: '0.00', color: rgb(green), icon: null }],
        ['Empty below', { value: '0.00', color: rgb(red), icon: 'Low' }],
        ['Not a number', { value: '-', color: rgb(slate), icon: null }],
      ]);
    });

    it('keeps the legend and the divider alone for an empty list', async () => {
      answerVersion(iotVersionReply({ status: 1 }));
      answerOlder(() => HttpResponse.json(latestDeviceRecordReply({ resultList: [] })));
      await openCustomerDashboard();
      // Waiting for the region is enough here, because the older panel is drawn even without rows.
      const section = within(await panel());
      expect(section.getByText('High/Low')).toBeVisible();
      expect(section.getByRole('separator')).toBeInTheDocument();
      expect(section.queryAllByRole('group')).toEqual([]);
    });

    it.each([
      ['a code other than "1"', () => HttpResponse.json(latestDeviceRecordReply({ code: '0' }))],
      ['no connection', () => HttpResponse.error()],
    ])('shows nothing for %s', async (_case, reply) => {
      answerVersion(iotVersionReply({ status: 1 }));
      answerOlder(reply);
      const { registry } = await openCustomerDashboard();
      const vm = registry.get(LatestDeviceRecordViewModel);
      // Waits for the failure before checking that the region is absent, since it is absent before
      // the version reply too.
      await waitFor(() => expect(vm.state.kind).toBe('LatestDeviceRecordFailed'));
      expect(screen.queryByRole('region', { name: 'Water quality' })).toBeNull();
    });
  });

  it('shows the labels in Nepali', async () => {
    // The region must be found by its Nepali name, so the shared `panel` helper does not fit. The
    // tile is still named CL: parameter codes come from the reply and are not translated.
    await openCustomerDashboard({ language: 'ne' });
    const section = within(await screen.findByRole('region', { name: 'पानीको गुणस्तर' }));
    expect(section.getByText('उच्च/कम')).toBeVisible();
    expect(section.getByText('सामान्य')).toBeVisible();
    expect(within(section.getByRole('group', { name: 'CL' })).getByRole('img', { name: 'कम' })).toBeVisible();
  });
});
