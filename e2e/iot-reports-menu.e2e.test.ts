/*
 * Opens the reports menu from the IoT details view and checks its groups, once per language,
 * ending with one report opened from the menu. Groups are opened in batches, and the first two
 * batches are folded again before the next one is opened. For some groups the entries are compared
 * as complete, ordered lists, so a report added, dropped or moved there fails the test.
 */
import { describe, expect, inject, it } from 'vitest';
import {
  reportsMenuStringsEn,
  reportsMenuStringsNe,
} from '@/features/iot_reports/reports_menu/reports-menu-strings';
import {
  liveDashboardStringsEn,
  liveDashboardStringsNe,
} from '@/features/live_iot/dashboard/dashboard-strings';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';
import { openIotDetailsView } from './iot-journey';

const appUrl = inject('appUrl');

const menuPage = '.app-page[data-route="/iotReportsMenu"]';

describe('a staff user on a phone', () => {
  const session = useBrowserPerTest();

  it.each([
    { code: 'en', strings: reportsMenuStringsEn, live: liveDashboardStringsEn },
    { code: 'ne', strings: reportsMenuStringsNe, live: liveDashboardStringsNe },
  ] as const)('opens every group of the IoT reports menu in $code', async ({ code, strings, live }) => {
    const { page } = session;
    const shot = async (name: string) => {
      await page.waitForTimeout(400);
      await screenshot(page, `iot-reports-menu-${name}-${code}`);
    };
    await loginAsStaff(page, appUrl, { language: code });
    const dashboard = await openIotDetailsView(page, code);
    await dashboard.getByRole('button', { name: live.openReports }).click();
    const menu = page.locator(menuPage);
    await menu.getByRole('button', { name: strings.pressureReport }).waitFor({ timeout: 30_000 });
    await shot('groups');
    await expectTextsFit(page);

    const group = (title: string) => menu.getByRole('region', { name: title });
    // allTextContents() returns at once with whatever is there, even an empty list, so a group has
    // to be opened before its entries are read.
    const entries = (title: string) => group(title).getByRole('listitem').allTextContents();
    // Waiting for the group's region makes sure it has unfolded. The button acts as a toggle, so
    // this must be called only on a closed group.
    const open = async (title: string) => {
      await menu.getByRole('button', { name: title, exact: true }).click();
      await group(title).waitFor();
    };

    await open(strings.waterLevel);
    expect(await entries(strings.waterLevel)).toEqual([
      strings.waterTableStartingPoint,
      strings.waterTableDropPoint,
      strings.waterTableComparison,
      strings.waterRefillTable,
    ]);
    await open(strings.volume);
    expect(await entries(strings.volume)).toEqual([strings.waterProduction]);
    await shot('water-level-and-production');
    // The volume group shows one list at a time: this button swaps the production entry for the
    // distribution one, so the group still holds a single entry.
    await group(strings.volume).getByRole('button', { name: strings.distribution }).click();
    expect(await entries(strings.volume)).toEqual([strings.waterDistribution]);
    await shot('distribution');
    await expectTextsFit(page);

    // Clicks the titles directly because open() would wait for a region that this second click
    // folds away.
    for (const title of [strings.waterLevel, strings.volume]) {
      await menu.getByRole('button', { name: title, exact: true }).click();
    }
    for (const title of [strings.device, strings.pumpControl, strings.impactMetrics]) await open(title);
    expect(await entries(strings.pumpControl)).toEqual([
      strings.hourlyPumpOperation,
      strings.totalPumpRunning,
      strings.totalPumpOperationExpenses,
    ]);
    await shot('device-pump-impact');
    for (const title of [strings.device, strings.pumpControl, strings.impactMetrics]) {
      await menu.getByRole('button', { name: title, exact: true }).click();
    }
    // The pressure group must hold exactly one entry, since the click on its list item below names
    // none and throws on several.
    for (const title of [strings.valveReport, strings.pressureReport]) await open(title);
    await shot('valve-pressure');
    await expectTextsFit(page);

    // a report opens by its route name
    await group(strings.pressureReport).getByRole('listitem').click();
    // The longest wait of the walk, as the dev server prepares a page's modules only when they are
    // first requested. first() is needed because the column label may appear more than once.
    await page
      .locator('.app-page[data-route="/waterPressureReport"]')
      .getByText('Min Press.')
      .first()
      .waitFor({ timeout: 90_000 });
    expect(session.pageErrors).toEqual([]);
  });
});
