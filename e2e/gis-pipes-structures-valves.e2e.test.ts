/*
 * Walks the demo app in a browser as the demo meter reader, once per language, from the asset
 * dashboard down to a single pipe and then to a single valve. After a tap the walk waits for a
 * text on the page it opens, so a dead link or missing demo data stops the test at that step. Both
 * branches share one browser page and start from the same dashboard, so the pipe branch must be
 * backed out of completely before the valve branch begins.
 */
import { describe, expect, inject, it } from 'vitest';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import {
  assetDetailsStringsEn,
  assetDetailsStringsNe,
} from '@/features/gis/asset_details/asset-details-strings';
import {
  pipelineAssetsStringsEn,
  pipelineAssetsStringsNe,
} from '@/features/gis/pipeline_assets/pipeline-assets-strings';
import { valveAssetsStringsEn, valveAssetsStringsNe } from '@/features/gis/valve_assets/valve-assets-strings';
import { demoMeterReaderPassword, demoMeterReaderUserName } from '@/mocks/core/demo-logins';
import { loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

const languages = [
  {
    code: 'en',
    staff: staffStringsEn,
    pipes: pipelineAssetsStringsEn,
    valves: valveAssetsStringsEn,
    details: assetDetailsStringsEn,
  },
  {
    code: 'ne',
    staff: staffStringsNe,
    pipes: pipelineAssetsStringsNe,
    valves: valveAssetsStringsNe,
    details: assetDetailsStringsNe,
  },
] as const;

/**
 * Ties a lookup to the page of one route, so the same text on another page of the stack cannot
 * match.
 */
const shownPage = (route: string) => `.app-page[data-route="${route}"]`;

describe('a meter reader on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'follows a pipe and a valve from the asset dashboard down to the asset in $code',
    async ({ code, pipes, valves, details }) => {
      const { page } = session;
      // Locator waits end as soon as a text shows; the extra half second lets the rest of the page
      // settle before the picture.
      const shot = async (name: string) => {
        await page.waitForTimeout(500);
        await screenshot(page, `gis-${name}-${code}`);
      };
      await loginAsStaff(page, appUrl, {
        language: code,
        userName: demoMeterReaderUserName,
        password: demoMeterReaderPassword,
      });
      await page.locator('[data-route="/gisDashboard"]').click();
      const dashboard = page.locator(shownPage('/gisDashboard'));

      // Pipe -> a sub-type value -> a count -> a pipe, drawn as its line
      await dashboard.getByRole('button', { name: 'Pipe' }).click({ timeout: 30_000 });
      const setups = page.locator(shownPage('/pipelineData'));
      await setups.getByText('HDPE (150)').waitFor({ timeout: 30_000 });
      // Comes after the HDPE wait on purpose: count() does not wait, and on a list still loading
      // it would give 0 and prove nothing.
      await expect.poll(() => setups.getByText('PVC (0)').count()).toBe(0);
      await shot('pipe-setups');
      await setups.getByRole('button', { name: /^110mm/ }).click();
      const types = page.locator(shownPage('/pipelineDataBreakdown'));
      const table = types.getByRole('table', { name: '110mm' });
      await table.getByText(pipes.nonFunctional).waitFor({ timeout: 30_000 });
      await shot('pipe-types');
      // Without exact, "18" would also match a longer text such as "180", and a click on more than
      // one match throws.
      await table.getByText('18', { exact: true }).click();
      const pipeList = page.locator(shownPage('/pipelineIndvDetails'));
      await pipeList.getByText(`PN 10 (${pipes.nonFunctional})`).waitFor({ timeout: 30_000 });
      // Needs exactly one element with this text, as does the click below, because Playwright
      // refuses a locator that matches several.
      await pipeList.getByText('----').waitFor();
      await shot('pipe-list');
      await pipeList.getByText('----').click();
      const pipe = page.locator(shownPage('/pipelineDetail'));
      await pipe.getByText(details.mapPreview).waitFor({ timeout: 30_000 });
      // Leaflet draws a line as an SVG path or on a canvas depending on its renderer, so either
      // will do; first() allows for several matches.
      await pipe.locator('.leaflet-container path, .leaflet-container canvas').first().waitFor();
      await shot('pipe-detail');
      // One step back for each of the four pages opened above: detail, list, types and setups. A
      // page added to or dropped from this branch changes the count.
      for (let step = 0; step < 4; step += 1) await page.goBack();

      // Structure -> Valve -> a sub-type's count -> a valve
      await dashboard.getByRole('button', { name: 'Structure' }).click();
      const structures = page.locator(shownPage('/assetsStrucutureData'));
      await structures.getByRole('button', { name: 'Valve' }).waitFor({ timeout: 30_000 });
      await shot('structure-setups');
      await structures.getByRole('button', { name: 'Valve' }).click();
      const valveTypes = page.locator(shownPage('/valveAssestsDetails'));
      const gate = valveTypes.getByRole('table', { name: 'Gate' });
      await gate.getByText(valves.status).waitFor({ timeout: 30_000 });
      await valveTypes.getByText('Gate (12)').waitFor();
      await shot('valve-types');
      await gate.getByText('6', { exact: true }).click();
      const valveList = page.locator(shownPage('/valveAssestsBreakdown'));
      await valveList.getByText('Gate (Sluice)').waitFor({ timeout: 30_000 });
      await shot('valve-list');
      await valveList.getByText('----').click();
      const valve = page.locator(shownPage('/structureValveAssestsDetails'));
      await valve.getByText(details.mapPreview).waitFor({ timeout: 30_000 });
      // A valve is a point, so its preview is checked for a marker, not for a drawn line as with
      // the pipe.
      await valve.locator('.leaflet-marker-icon').waitFor();
      await shot('valve-detail');
    },
  );
});
