import type { Locator, Page } from 'playwright-core';
import { demoMeterReaderPassword, demoMeterReaderUserName } from '@/mocks/core/demo-logins';
import { expectTextsFit, loginAsStaff, screenshot } from './browser';

/** The selector of the page a route shows, while it is on the stack. */
export const shownPage = (route: string) => `.app-page[data-route="${route}"]`;

/** The start of a GIS walk: the screenshot of each step, and the way from the staff dashboard to the GIS one. */
export interface GisJourney {
  /** Saves "gis-<name>-<language>" once the page has settled (with `textsFit`, after every text is seen to fit). */
  readonly shot: (name: string) => Promise<void>;
  /** Opens the GIS asset dashboard from the staff dashboard; its page. */
  readonly openDashboard: () => Promise<Locator>;
}

/** The demo meter reader logged in up to the staff dashboard, in the given language. */
export async function startGisJourney(
  page: Page,
  appUrl: string,
  language: 'en' | 'ne',
  { textsFit = false }: { textsFit?: boolean } = {},
): Promise<GisJourney> {
  await loginAsStaff(page, appUrl, {
    language,
    userName: demoMeterReaderUserName,
    password: demoMeterReaderPassword,
  });
  return {
    shot: async (name) => {
      await page.waitForTimeout(500);
      if (textsFit) await expectTextsFit(page);
      await screenshot(page, `gis-${name}-${language}`);
    },
    openDashboard: async () => {
      await page.locator('[data-route="/gisDashboard"]').click();
      return page.locator(shownPage('/gisDashboard'));
    },
  };
}
