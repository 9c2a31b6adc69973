/*
 * Follows a plant operator through the IoT dashboard, its details view and the reports menu, and
 * then through switching a valve, once in each language. Two things are shown to come from the
 * units and not from the page: the tank level must change by itself, and the valve's switch must
 * move after the confirmation. One locator for "the page shown now" serves both the dashboard and
 * the valve control, so what it finds depends on where the test stands. The texts come from a
 * table by language, while the demo units keep their English names.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import { iotReportsStringsEn, iotReportsStringsNe } from '@/features/iot_reports/iot-reports-strings';
import {
  reportsMenuStringsEn,
  reportsMenuStringsNe,
} from '@/features/iot_reports/reports_menu/reports-menu-strings';
import {
  liveDashboardStringsEn,
  liveDashboardStringsNe,
} from '@/features/live_iot/dashboard/dashboard-strings';
import {
  pumpControlStringsEn,
  pumpControlStringsNe,
} from '@/features/live_iot/pump_control/pump-control-strings';
import { demoOperatorPassword, demoOperatorUserName } from '@/mocks/core/demo-logins';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

const languages = [
  {
    code: 'en',
    staff: staffStringsEn,
    live: liveDashboardStringsEn,
    details: iotReportsStringsEn,
    menuTexts: reportsMenuStringsEn,
    pumps: pumpControlStringsEn,
  },
  {
    code: 'ne',
    staff: staffStringsNe,
    live: liveDashboardStringsNe,
    details: iotReportsStringsNe,
    menuTexts: reportsMenuStringsNe,
    pumps: pumpControlStringsNe,
  },
] as const;

/** The shown page (not the ones kept below it). */
const shownPage = (page: Page) => page.locator('.app-page:not(.app-page--hidden)');

describe('a plant operator watching the live values and switching a valve', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'opens the IoT dashboard, follows its live values, goes by its details view to the reports, and switches a valve confirmed by its unit, in $code',
    async ({ code, staff, live, details, menuTexts, pumps }) => {
      const { page } = session;
      const shot = (name: string) => screenshot(page, `live-iot-${name}-${code}`);
      await loginAsStaff(page, appUrl, {
        language: code,
        userName: demoOperatorUserName,
        password: demoOperatorPassword,
      });
      // The search is held to the IoT section, because another section of the menu may offer a
      // button with the same name.
      const iot = page.getByRole('region', { name: staff.staffSectionIot });
      await iot.getByRole('button', { name: staff.staffMenuDashboard }).first().click();

      // This means whichever page is shown at the moment of use, not the dashboard for good. While
      // the reports menu lies on top it would find the menu.
      const dashboard = shownPage(page);
      const tanks = dashboard.getByRole('radio', { name: live.tanks });
      await tanks.waitFor({ timeout: 15_000 });
      expect(await tanks.getAttribute('aria-checked')).toBe('true');
      // Matches a label ending in a percent sign. Reading its attribute demands a single match, so
      // the view must show just one such gauge at a time.
      const gauge = dashboard.getByRole('img', { name: /%$/ });
      // Kept as the baseline for the poll: if the label ends in 62% now, the test goes on once it
      // reads anything else.
      const firstLevel = await gauge.getAttribute('aria-label');
      // the demo's units report every few seconds, their levels moving
      await expect.poll(() => gauge.getAttribute('aria-label'), { timeout: 15_000 }).not.toBe(firstLevel);
      // Wants two digits on both sides of the colon: ' 09:05 AM' matches, ' 9:05 AM' does not.
      // `\d` covers only the digits 0 to 9, so the Nepali run expects them as well.
      await dashboard
        .getByText(/ \d\d:\d\d [AP]M$/)
        .first()
        .waitFor();
      await shot('tanks');
      await expectTextsFit(page);

      await dashboard.getByRole('radio', { name: 'Hilltop Tank' }).click();
      // Read once without a poll, so the choice must show as soon as the click is done.
      expect(await dashboard.getByRole('radio', { name: 'Hilltop Tank' }).getAttribute('aria-checked')).toBe(
        'true',
      );
      // Each chip goes with a text that only counts once its view is up: a translated label for
      // two of them, a demo unit's English name for the others.
      for (const [chip, shown] of [
        [live.borewells, live.waterDepth],
        [live.automations, 'Main Supply Pump'],
        [live.flowMeters, live.cumulativeFlow],
        [live.others, 'PH SENSOR'],
      ] as const) {
        await dashboard.getByRole('radio', { name: chip }).click();
        await dashboard.getByText(shown, { exact: true }).first().waitFor();
        // The chip's label is Nepali in one run, so the picture's name is found by comparing it
        // with the texts: `live.flowMeters` gives 'flow-meters' in both languages.
        await shot(
          chip === live.borewells
            ? 'borewells'
            : chip === live.automations
              ? 'automations'
              : chip === live.flowMeters
                ? 'flow-meters'
                : 'others',
        );
        await expectTextsFit(page);
      }

      // the details switch shows the units' details view, and turned off the live values again
      await dashboard.getByRole('button', { name: live.showDetails }).click();
      await dashboard.getByRole('tab', { name: details.dashboardTab }).waitFor();
      await dashboard.getByRole('region', { name: /^RTUs\(/ }).waitFor({ timeout: 15_000 });
      await shot('details');
      await expectTextsFit(page);
      await dashboard.getByRole('button', { name: live.showLiveValues }).click();
      await dashboard.getByRole('radio', { name: live.tanks }).waitFor({ timeout: 15_000 });
      // The same locator finds the gauge in the view shown again; a percentage must come back
      // after the details were turned off.
      await expect.poll(() => gauge.getAttribute('aria-label'), { timeout: 15_000 }).toMatch(/%$/);

      // the reports button, there while the details show, opens the reports menu above the dashboard
      await dashboard.getByRole('button', { name: live.showDetails }).click();
      await dashboard.getByRole('button', { name: live.openReports }).click();
      // Found by route, since `dashboard` resolves to the page on top, which is now this menu.
      const menu = page.locator('.app-page[data-route="/iotReportsMenu"]');
      await menu
        .getByRole('button', { name: menuTexts.waterLevel, exact: true })
        .waitFor({ timeout: 15_000 });
      await shot('reports-menu');
      await expectTextsFit(page);
      await page.goBack();
      // The details tab must still be there after going back, so the dashboard has kept its
      // switch. The next step back leaves the dashboard for the staff menu.
      await dashboard.getByRole('tab', { name: details.dashboardTab }).waitFor();
      await page.goBack();

      await iot.getByRole('button', { name: staff.staffMenuAutomationControl }).first().click();
      const control = shownPage(page);
      await control.getByText(pumps.valves, { exact: true }).waitFor({ timeout: 15_000 });
      const valve = control.getByRole('switch', { name: 'Ward 3 Valve' });
      // The valve may start on or off. Everything below compares with this value, so the test does
      // not depend on the demo's starting state.
      const wasOn = await valve.isChecked();
      await shot('automation-control');
      await expectTextsFit(page);

      // This only brings up the question; the switch itself must wait for the answer.
      await valve.click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      // once it has faded in
      await expect
        .poll(() => page.locator('.MuiDialog-container').evaluate((node) => getComputedStyle(node).opacity))
        .toBe('1');
      await shot('switch-dialog');
      await dialog.getByRole('button', { name: 'Yes' }).click();
      // the switch moves only once the demo unit reports its new relay state
      await expect.poll(() => valve.isChecked(), { timeout: 15_000 }).toBe(!wasOn);
      // A valve that was on must now show its OFF time, and one that was off its ON time.
      await control
        .getByText(wasOn ? /^OFF Time: / : /^ON Time: /)
        .first()
        .waitFor();
      await shot('switched');
    },
  );
});
