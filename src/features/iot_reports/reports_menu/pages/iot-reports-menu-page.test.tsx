/*
 * Drives the reports menu through the rendered staff page, with msw answering its two loads. Each
 * case first sets the replies with menuBackEnd, since the page asks for them on opening, and then
 * reads the screen by role and accessible name. The helpers rely on the page's ARIA markup: a
 * folded tile is a button with expanded false, an unfolded body is a region named by its title,
 * and a report is a list item.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  reportsMenuStringsEn,
  reportsMenuStringsNe,
} from '@/features/iot_reports/reports_menu/reports-menu-strings';
import { backEnd } from '@/mocks/back-end';
import {
  borewellRulesetReply,
  reportListReply,
  rmuDeviceReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { pageNames } from '@/test/navigation';
import { openStaffPage } from '@/test/staff-page';

/** Answers the menu's two loads and records the paths asked for. */
function menuBackEnd(devices: () => Response, rulesets: unknown[] = []) {
  // The array is returned before any request has come in and fills as the page loads, so read it
  // only after waiting for something on screen.
  const paths: string[] = [];
  // The greedy pattern cuts everything up to and including the last "webresources/", leaving paths
  // such as "Qrtu/allRmuDevices/42".
  const record = (request: Request) =>
    paths.push(new URL(request.url).pathname.replace(/^.*webresources\//, ''));
  // Handlers given to server.use are tried before the ones the server was set up with, so these
  // replies win for both paths.
  server.use(
    http.get(backEnd('Qrtu/allRmuDevices/:org'), ({ request }) => {
      record(request);
      return devices();
    }),
    http.get(backEnd('Qrtu/fetchBorewellList/:org'), ({ request }) => {
      record(request);
      return HttpResponse.json(reportListReply(rulesets));
    }),
  );
  return paths;
}

/**
 * Gives back a function, not a Response, because a response body can be read only once and each
 * request needs a fresh one. Ids count from 1 in the order of the kinds.
 */
const devicesOf =
  (...kinds: string[]) =>
  () =>
    HttpResponse.json(
      reportListReply(kinds.map((paramType, index) => rmuDeviceReply({ rmuDeviceId: index + 1, paramType }))),
    );

/**
 * Lists the folded groups only: a group drops out once opened, and chips never count because they
 * have no expanded state. It throws when no folded tile is there, so wait for one first.
 */
const groupTitles = () => screen.getAllByRole('button', { expanded: false }).map((tile) => tile.textContent);

/**
 * Waits for the tile, since groups appear only after their load, and returns the body so that
 * later queries stay inside this group.
 */
async function openGroup(title: string) {
  await userEvent.click(await screen.findByRole('button', { name: title }));
  return screen.getByRole('region', { name: title });
}

/**
 * Uses the query form so that a group without entries gives an empty array instead of throwing.
 */
const entryTitles = (group: HTMLElement) =>
  within(group)
    .queryAllByRole('listitem')
    .map((entry) => entry.textContent);

describe('the IoT reports menu', () => {
  it('loads the devices and rulesets of the organization and shows the groups its devices call for', async () => {
    const paths = menuBackEnd(devicesOf('PUMP', 'COMPRESSOR'));
    await openStaffPage('/iotReportsMenu', { organizationId: '42' });

    await screen.findByRole('button', { name: 'Volume' });
    expect(groupTitles()).toEqual(['Volume', 'Device', 'Pump Control', 'Impact Metrics']);
    // Sorted because the order in which the two requests arrive is not what this case checks.
    expect(paths.sort()).toEqual(['Qrtu/allRmuDevices/42', 'Qrtu/fetchBorewellList/42']);

    const volume = await openGroup('Volume');
    expect(entryTitles(volume)).toEqual(['Water Produciton Report']);
    await userEvent.click(within(volume).getByRole('button', { name: 'Distribution' }));
    expect(entryTitles(volume)).toEqual(['Water Distribution Report']);
    await userEvent.click(within(volume).getByRole('button', { name: 'Production' }));
    expect(entryTitles(volume)).toEqual(['Water Produciton Report']);
    // Production is already selected here, and pressing it again must leave it selected: the chips
    // choose one of a set and do not toggle off.
    await userEvent.click(within(volume).getByRole('button', { name: 'Production' }));
    expect(entryTitles(volume)).toEqual(['Water Produciton Report']);
    expect(within(volume).getByRole('button', { name: 'Production' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it.each([
    [
      'valves and a pressure sensor without pumps',
      ['VALVE', 'PRESSURE_TRANSDUCER', 'BOREWELL'],
      [],
      ['Volume', 'Device', 'Valve Report', 'Pressure Report'],
    ],
    [
      'a ruleset, first with its own group',
      ['PUMP'],
      [borewellRulesetReply()],
      ['Water Level', 'Volume', 'Device', 'Pump Control', 'Impact Metrics'],
    ],
    ['no devices', [], [], ['Volume', 'Device']],
  ])('lists the groups for %s', async (_case, kinds, rulesets, titles) => {
    menuBackEnd(devicesOf(...kinds), rulesets);
    await openStaffPage('/iotReportsMenu', { organizationId: '42' });
    await screen.findByRole('button', { name: 'Device' });
    // The Device tile waits only for the devices, while Water Level waits for the rulesets, which
    // may arrive later; hence the retry until both have settled.
    await waitFor(() => expect(groupTitles()).toEqual(titles));
  });

  it('lists the four water-level reports under the Underground chip', async () => {
    menuBackEnd(devicesOf(), [borewellRulesetReply()]);
    await openStaffPage('/iotReportsMenu', { organizationId: '42' });
    const waterLevel = await openGroup('Water Level');
    expect(within(waterLevel).getByRole('button', { name: 'Underground' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(entryTitles(waterLevel)).toEqual([
      'Water Table Starting Point Monthly',
      'Water Table Drop Point Monthly',
      'Water Table Comparision Report',
      'Water Refill Table Monthly',
    ]);
  });

  it('shows a failed device load in place of every group but Water Level', async () => {
    menuBackEnd(() => new HttpResponse(null, { status: 503 }), [borewellRulesetReply()]);
    await openStaffPage('/iotReportsMenu', { organizationId: '42' });
    expect(await screen.findByText('Server is under maintenance. Please try again later.')).toBeVisible();
    // Water Level depends on the borewell load alone, so it stays when the device load answers
    // 503, while even Volume and Device disappear.
    await waitFor(() => expect(groupTitles()).toEqual(['Water Level']));
  });

  it('opens a report by its route name', async () => {
    menuBackEnd(devicesOf('PUMP'));
    const app = await openStaffPage('/iotReportsMenu', { organizationId: '42' });
    const device = await openGroup('Device');
    // Finding a single list item also proves that the Device group has exactly one entry.
    await userEvent.click(within(device).getByRole('listitem'));
    expect(pageNames(app.navigator).at(-1)).toBe('/deviceWarrentyReport');
    await waitFor(() => {
      // The search is limited to the opened route's element, so text elsewhere in the document
      // cannot satisfy it.
      const report = document.querySelector('[data-route="/deviceWarrentyReport"]');
      expect(
        within(report as HTMLElement).getByRole('heading', { name: 'Device Warrenty Report' }),
      ).toBeVisible();
    });
  });

  it('reads in Nepali, the chips too', async () => {
    menuBackEnd(devicesOf('PUMP'), [borewellRulesetReply()]);
    await openStaffPage('/iotReportsMenu', { organizationId: '42', language: 'ne' });
    expect(await screen.findByText(reportsMenuStringsNe.title)).toBeVisible();
    const volume = await openGroup(reportsMenuStringsNe.volume);
    // Only the chips are found as buttons, because the entries carry the listitem role instead.
    expect(
      within(volume)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['उत्पादन', 'वितरण']);
    expect(entryTitles(volume)).toEqual(['पानी उत्पादन रिपोट']);
    const waterLevel = await openGroup(reportsMenuStringsNe.waterLevel);
    expect(within(waterLevel).getByRole('button', { name: 'भूमिगत' })).toBeVisible();
    expect(screen.queryByText(reportsMenuStringsEn.volume)).toBeNull();
  });
});
