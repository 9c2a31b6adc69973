/*
 * Signs in as the demo operator and walks through the second IoT dashboard and its pump control,
 * once in English and once in Nepali. The dashboard part picks a tank, waits for its level to
 * move, then visits the other panels. The control part notes a pump's state, switches it through
 * the confirming dialog and waits for the opposite state. Changes are polled, because they arrive
 * with the controller's reports and not with the click.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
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

/**
 * Each row becomes one test; `code` goes into its title and screenshot names, so the languages do
 * not overwrite each other's pictures.
 */
const languages = [
  { code: 'en', staff: staffStringsEn, live: liveDashboardStringsEn, pumps: pumpControlStringsEn },
  { code: 'ne', staff: staffStringsNe, live: liveDashboardStringsNe, pumps: pumpControlStringsNe },
] as const;

/** The shown page (not the ones kept below it). */
const shownPage = (page: Page) => page.locator('.app-page:not(.app-page--hidden)');

describe("a plant operator watching the second vendor's controller and switching its pump", () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'opens the second dashboard, follows its values, and switches a pump confirmed by the controller, in $code',
    async ({ code, staff, live, pumps }) => {
      const { page } = session;
      const shot = (name: string) => screenshot(page, `ovra-iot-${name}-${code}`);
      await loginAsStaff(page, appUrl, {
        language: code,
        userName: demoOperatorUserName,
        password: demoOperatorPassword,
      });
      const iot = page.getByRole('region', { name: staff.staffSectionIot });
      // the second of the section's two dashboards is the second vendor's
      await iot.getByRole('button', { name: staff.staffMenuDashboard }).nth(1).click();

      // A locator is looked up again at each use, so this one means whatever page is shown at that
      // moment; once another page is open it no longer means the dashboard.
      const dashboard = shownPage(page);
      const tanks = dashboard.getByRole('radio', { name: live.tanks });
      await tanks.waitFor({ timeout: 15_000 });
      expect(await tanks.getAttribute('aria-checked')).toBe('true');
      await dashboard.getByRole('radio', { name: 'School Tank' }).click();
      // Found by a label ending in a percentage, whatever the level is; the label read next is the
      // baseline for the awaited change.
      const gauge = dashboard.getByRole('img', { name: /%$/ });
      const firstLevel = await gauge.getAttribute('aria-label');
      // the demo controller reports every few seconds, its levels moving; its time in lower case
      await expect.poll(() => gauge.getAttribute('aria-label'), { timeout: 15_000 }).not.toBe(firstLevel);
      await dashboard
        .getByText(/ \d\d:\d\d [ap]m$/)
        .first()
        .waitFor();
      // The choice of tank must survive the readings that came in meanwhile.
      expect(await dashboard.getByRole('radio', { name: 'School Tank' }).getAttribute('aria-checked')).toBe(
        'true',
      );
      await shot('tanks');
      await expectTextsFit(page);

      // Each row gives the chip to press, a text that proves its panel is shown, and the picture's
      // name. The literal texts are expected unchanged in both languages.
      for (const [chip, shown, name] of [
        [live.borewells, live.waterDepth, 'borewells'],
        [live.automations, 'Booster Pump', 'automations'],
        [live.flowMeters, live.cumulativeFlow, 'flow-meters'],
        [live.others, 'VOLTAGE', 'others'],
      ] as const) {
        await dashboard.getByRole('radio', { name: chip }).click();
        await dashboard.getByText(shown, { exact: true }).first().waitFor();
        await shot(name);
        await expectTextsFit(page);
      }
      await page.goBack();

      await iot.getByRole('button', { name: staff.staffMenuAutomationControl }).nth(1).click();
      const control = shownPage(page);
      await control.getByText(pumps.pumps, { exact: true }).waitFor({ timeout: 15_000 });
      // once the controller has reported, the switches show its states, not the back end's
      await control
        .getByRole('region', { name: 'Pump 1' })
        .getByText(/^ON Time: .* [ap]m$/)
        .waitFor({ timeout: 15_000 });
      const pump = control.getByRole('switch', { name: 'Pump 2' });
      // Read only after the controller has reported. The test works from either state: a pump that
      // is on is asked about OFF and must end unchecked.
      const wasOn = await pump.isChecked();
      await shot('automation-control');
      await expectTextsFit(page);

      await pump.click();
      const dialog = page.getByRole('alertdialog', { name: 'Change Device Status' });
      await dialog.getByText(`Do you want to turn it ${wasOn ? 'OFF' : 'ON'}?`).waitFor();
      // The dialog fades in, so its picture waits until it is fully opaque.
      await expect
        .poll(() => page.locator('.MuiDialog-container').evaluate((node) => getComputedStyle(node).opacity))
        .toBe('1');
      await shot('switch-dialog');
      await dialog.getByRole('button', { name: 'Yes' }).click();
      // The new state may come some time after Yes is pressed, so the switch is polled.
      await expect.poll(() => pump.isChecked(), { timeout: 15_000 }).toBe(!wasOn);
      await shot('switched');
    },
  );
});
