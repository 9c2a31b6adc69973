import type { Locator, Page } from 'playwright-core';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import { iotReportsStringsEn, iotReportsStringsNe } from '@/features/iot_reports/iot-reports-strings';
import {
  liveDashboardStringsEn,
  liveDashboardStringsNe,
} from '@/features/live_iot/dashboard/dashboard-strings';

/** The IoT dashboard page while it is on the stack. */
export const iotDashboardPage = '.app-page[data-route="/iotDashboard"]';

/**
 * From the staff dashboard to the IoT dashboard and its details switch, as a user goes: the dashboard
 * page, once its details view shows its tabs.
 */
export async function openIotDetailsView(page: Page, language: 'en' | 'ne'): Promise<Locator> {
  const staff = language === 'en' ? staffStringsEn : staffStringsNe;
  const live = language === 'en' ? liveDashboardStringsEn : liveDashboardStringsNe;
  const details = language === 'en' ? iotReportsStringsEn : iotReportsStringsNe;
  await page
    .getByRole('region', { name: staff.staffSectionIot })
    .getByRole('button', { name: staff.staffMenuDashboard })
    .first()
    .click();
  const dashboard = page.locator(iotDashboardPage);
  await dashboard.getByRole('button', { name: live.showDetails }).click({ timeout: 15_000 });
  await dashboard.getByRole('tab', { name: details.dashboardTab }).waitFor({ timeout: 15_000 });
  return dashboard;
}
