/*
 * Walks a logged-in staff member through the task dashboard and then the completed, missing and
 * problem task lists, once per language. Each run is one long path on a single page, so a step
 * works only if the steps before it left the right page on top. Lookups go through `shownPage`
 * because earlier pages stay in the DOM, and `back` must be called once for each opened page
 * before the next tile can be found.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import {
  taskDashboardStringsEn,
  taskDashboardStringsNe,
} from '@/features/tasks/task_dashboard/task-dashboard-strings';
import { taskHubStringsEn, taskHubStringsNe } from '@/features/tasks/task_hub/task-hub-strings';
import {
  taskReportsStringsEn,
  taskReportsStringsNe,
} from '@/features/tasks/task_reports/task-reports-strings';
import { expectTextsFit, loginAsStaff, screenshot, swipe, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

const languages = [
  {
    code: 'en',
    staff: staffStringsEn,
    dashboard: taskDashboardStringsEn,
    hub: taskHubStringsEn,
    reports: taskReportsStringsEn,
    completedTask: 'Reservoir level reading',
    missingTask: 'Valve greasing',
    problemTask: 'Pump house inspection',
  },
  {
    code: 'ne',
    staff: staffStringsNe,
    dashboard: taskDashboardStringsNe,
    hub: taskHubStringsNe,
    reports: taskReportsStringsNe,
    completedTask: 'जलाशय सतह रिडिङ',
    missingTask: 'भल्भ ग्रिजिङ',
    problemTask: 'पम्प घर निरीक्षण',
  },
] as const;

/** The shown page (not the ones kept below it). */
const shownPage = (page: Page) => page.locator('.app-page:not(.app-page--hidden)');

/**
 * The combobox is looked up in the shown page but the option in the whole document, because MUI
 * renders an open menu in a portal outside the page's element.
 */
async function choose(page: Page, label: string, option: string) {
  await shownPage(page).getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The closed menu stays in the DOM while it fades and would still cover the page, so the next
  // click waits for its removal.
  await page.locator('.MuiMenu-root').waitFor({ state: 'detached' });
}

/**
 * Playwright's strict mode makes this fail if the header holds more than one button. It doesn't
 * wait for the page below; the caller's next locator does.
 */
async function back(page: Page) {
  await shownPage(page).getByRole('banner').getByRole('button').click();
}

describe('a staff member looking over the tasks', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'counts tasks by period on the dashboard and reads today’s task reports, in $code',
    async ({ code, staff, dashboard, hub, reports, completedTask, missingTask, problemTask }) => {
      const { page } = session;
      const shot = (name: string) => screenshot(page, `task-reports-${name}-${code}`);
      await loginAsStaff(page, appUrl, { language: code });
      // Locators are resolved anew at each use, so this one still works after the return from the
      // dashboard.
      const section = page.getByRole('region', { name: staff.staffSectionTaskManagement });

      await section.getByRole('button', { name: staff.staffMenuDashboard }).click();
      await shownPage(page).getByRole('combobox', { name: dashboard.user }).waitFor({ timeout: 10_000 });
      await choose(page, dashboard.user, 'Sita Karki');
      // These option labels are English in both runs. The user chosen above is kept while the
      // period changes.
      for (const period of ['Daily', 'Date Range', 'Monthly', 'Fiscal Year']) {
        await choose(page, dashboard.frequency, period);
        await shownPage(page).getByRole('button', { name: dashboard.submit }).click();
        await shownPage(page).getByTestId('status-tile').first().waitFor();
        // 'Fiscal Year' becomes 'fiscal-year'; replacing one space is enough for these names.
        await shot(`dashboard-${period.toLowerCase().replace(' ', '-')}`);
        await expectTextsFit(page);
      }
      expect(await shownPage(page).getByTestId('status-tile').count()).toBe(4);
      await back(page);

      await section.getByRole('button', { name: staff.staffMenuTaskList }).click();
      await shownPage(page).getByRole('button', { name: hub.completedTile }).click();
      const tabs = shownPage(page).getByRole('tab');
      await tabs.first().waitFor({ timeout: 10_000 });
      // Reading the texts doesn't retry, hence the wait for the first tab. The order matters
      // because the tabs are addressed by index below.
      expect(await tabs.allTextContents()).toEqual(['All', 'On Time', 'Late']);
      await shot('completed');
      // a swipe to the left shows the next status
      const pager = shownPage(page).getByRole('tabpanel').first().locator('..');
      // Two swipes go from index 0 (All) to 1 (On Time) to 2 (Late), each confirmed before the
      // next starts.
      await swipe(page, pager, 'left');
      await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
      await swipe(page, pager, 'left');
      await expect.poll(() => tabs.nth(2).getAttribute('aria-selected')).toBe('true');
      // the tab indicator slides over
      await page.waitForTimeout(500);
      await shot('completed-late');
      await shownPage(page)
        .getByRole('tabpanel')
        .nth(2)
        .getByRole('button', { name: new RegExp(completedTask) })
        .click();
      await shownPage(page).getByText(reports.completedDetailTitle, { exact: true }).waitFor();
      await shot('completed-detail');
      await expectTextsFit(page);
      // Two pages are open here: the first call leaves the detail, the second leaves the list for
      // the tiles.
      await back(page);
      await back(page);

      await shownPage(page).getByRole('button', { name: hub.missingTile }).click();
      await shownPage(page)
        .getByRole('button', { name: new RegExp(missingTask) })
        .waitFor({ timeout: 10_000 });
      // A count returns at once, so it is taken after the task has appeared; on a page still
      // loading, zero would prove nothing.
      expect(await shownPage(page).getByRole('tab').count()).toBe(0);
      await shot('missing');
      await expectTextsFit(page);
      await back(page);

      await shownPage(page).getByRole('button', { name: hub.problemReportedTile }).click();
      await shownPage(page)
        .getByRole('button', { name: new RegExp(problemTask) })
        .first()
        .waitFor({ timeout: 10_000 });
      await shot('problem');
      await expectTextsFit(page);
      await shownPage(page)
        .getByRole('button', { name: new RegExp(problemTask) })
        .first()
        .click();
      await shownPage(page).getByText(reports.problemDetailTitle, { exact: true }).waitFor();
      await shot('problem-detail');
    },
  );
});
