/*
 * Works through the tabs of the IoT details view as a staff user, once per language: device
 * filters and a reset on the dashboard, a folded remark among the problems, and the impact metrics
 * of another period. The steps build on one another in a single page, with the tabs taken in turn.
 * Most steps wait for a text or role, but the remark is measured in the browser, since a text cut
 * by styling is still complete in the DOM.
 */
import { describe, expect, inject, it } from 'vitest';
import {
  iotDetailsTexts,
  iotReportsStringsEn,
  iotReportsStringsNe,
} from '@/features/iot_reports/iot-reports-strings';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';
import { openIotDetailsView } from './iot-journey';

const appUrl = inject('appUrl');

/** The height of a problem's remark and whether its text is cut, as the browser laid it out. */
const remarkBox = (title: string) => `(() => {
  const card = [...document.querySelectorAll('.app-page:not(.app-page--hidden) article')].find((article) =>
    article.textContent.includes(${JSON.stringify(title)}));
  const remark = card?.querySelector('p:last-of-type');
  if (!remark) return null;
  const line = parseFloat(getComputedStyle(remark).lineHeight);
  return { height: remark.getBoundingClientRect().height, cut: remark.scrollHeight - remark.clientHeight > line / 2 };
})()`;

/**
 * Only the strings that differ by language stand here; those from iotDetailsTexts are looked up
 * with the same words in both runs.
 */
const languages = [
  { code: 'en', strings: iotReportsStringsEn },
  { code: 'ne', strings: iotReportsStringsNe },
] as const;

describe('a staff user on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)('works the IoT details view in $code', async ({ code, strings }) => {
    const { page } = session;
    const shot = async (name: string) => {
      await page.waitForTimeout(400);
      await screenshot(page, `iot-details-${name}-${code}`);
    };
    await loginAsStaff(page, appUrl, { language: code });
    // the details switch of the IoT dashboard, then every section of the demo, narrowed to the pressure
    // sensors and one status
    const view = await openIotDetailsView(page, code);
    await view.getByRole('region', { name: 'RTUs(4)' }).waitFor({ timeout: 15_000 });
    await view.getByRole('region', { name: 'Pumps(3)' }).waitFor();
    await shot('dashboard');
    await expectTextsFit(page);

    // The options are searched for on the whole page and not within the view, so they are found
    // wherever the open list is mounted.
    await view.getByRole('combobox', { name: iotDetailsTexts.device }).click();
    await page.getByRole('option', { name: 'Pressure' }).click();
    const pressure = view.getByRole('region', { name: 'Pressure(2)' });
    await pressure.waitFor();
    await pressure.getByRole('button', { name: 'PROBLEM 1' }).click();
    await view.getByText('Hill line pressure').waitFor();
    // Checked only after the matching sensor has shown, because count() does not wait for the
    // filter to take effect.
    expect(await view.getByText('Main line pressure').count()).toBe(0);
    await shot('dashboard-pressure');

    await view.getByRole('button', { name: 'Reset Reservoir Top' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(iotDetailsTexts.resetConfirmation).waitFor();
    await shot('reset-confirmation');
    await dialog.getByRole('button', { name: iotDetailsTexts.reset, exact: true }).click();
    await page.getByText(iotDetailsTexts.resetSuccessful).waitFor();
    await shot('reset-done');

    // the problems: the long remark is cut at three lines until "Read More", the short ones are whole
    await view.getByRole('tab', { name: strings.problemsTab }).click();
    await view.getByText('Water level below the pump').waitFor();
    await expect.poll(() => view.getByRole('button', { name: iotDetailsTexts.readMore }).count()).toBe(1);
    // Playwright evaluates a string as an expression, which is why remarkBox returns a function
    // that calls itself. Half a line is its tolerance: with 20 px lines, 100 px of text in a 60 px
    // box hides 40 px and counts as cut, while a 1 px rounding difference does not.
    const folded = await page.evaluate<{ height: number; cut: boolean } | null>(
      remarkBox('Water level below the pump'),
    );
    expect(folded?.cut).toBe(true);
    // A card that is not found gives undefined, which is not false, so this fails for a missing
    // remark as well as for a cut one.
    expect((await page.evaluate<{ cut: boolean } | null>(remarkBox('Low pressure')))?.cut).toBe(false);
    await shot('problems');
    await view.getByRole('button', { name: iotDetailsTexts.readMore }).click();
    await view.getByRole('button', { name: iotDetailsTexts.readLess }).waitFor();
    const unfolded = await page.evaluate<{ height: number; cut: boolean } | null>(
      remarkBox('Water level below the pump'),
    );
    expect(unfolded?.cut).toBe(false);
    // The fallbacks make a missing measurement fail: 0 is not greater than any height, and no
    // height is greater than Infinity.
    expect(unfolded?.height ?? 0).toBeGreaterThan(folded?.height ?? Infinity);
    await shot('problems-read-more');

    // the impact metrics of another year and month
    await view.getByRole('tab', { name: strings.impactMetricsTab }).click();
    await view.getByText('Energy (kWh)').waitFor();
    await shot('impact');
    const years = view.getByRole('combobox', { name: strings.year });
    // Number() reads only the digits 0 to 9, so the box must show the year in them in both
    // languages; otherwise this is NaN and no option matches.
    const thisYear = Number(await years.textContent());
    await years.click();
    await page.getByRole('option', { name: String(thisYear - 1) }).click();
    await view.getByRole('combobox', { name: strings.month }).click();
    await page.getByRole('option', { name: 'Shrawan' }).click();
    // The expected label is counted from the year first shown, not the one chosen. If the box
    // showed 2082, the option picked is 2081 and the text awaited is 2079/2080.
    await view
      .getByText(`${thisYear - 3}/${thisYear - 2}`)
      .first()
      .waitFor();
    await shot('impact-year-month');
    await expectTextsFit(page);

    // Compared at the very end, so an error collected at any step of the walk fails the test even
    // if every lookup succeeded.
    expect(session.pageErrors).toEqual([]);
  });
});
