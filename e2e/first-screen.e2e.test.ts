import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { onboardingStringsEn } from '@/core/i18n/onboarding-strings';
import { dashboardStringsEn } from '@/features/customer_account/dashboard/dashboard-strings';
import { demoCustomerNumber, demoCustomerPhone } from '@/mocks/core/demo-logins';
import { screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

/**
 * The share of the picture's pixels that have its most common colour: 1 for a blank frame. Decoded by
 * the browser itself, on a page of its own.
 */
async function largestColourShare(probe: Page, png: Buffer): Promise<number> {
  return probe.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const counts = new Map<number, number>();
    for (let at = 0; at < pixels.length; at += 4) {
      const colour = ((pixels[at] ?? 0) << 16) | ((pixels[at + 1] ?? 0) << 8) | (pixels[at + 2] ?? 0);
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
    return Math.max(...counts.values()) / (pixels.length / 4);
  }, png.toString('base64'));
}

describe('the first screen', () => {
  const session = useBrowserPerTest();

  it('shows no blank frame from the first paint to the language page, and no console error', async () => {
    const { page } = session;
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const probe = await page.context().newPage();
    const language = page.getByText(onboardingStringsEn.proceedButton, { exact: true });

    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      {
        polling: 20,
        timeout: 30_000,
      },
    );
    // frames are kept first and judged afterwards, so the judging does not slow the 100 ms steps;
    // the browser's own capture does not wait for fonts or animations as a page screenshot does
    const cdp = await page.context().newCDPSession(page);
    const capture = async () =>
      Buffer.from(
        (
          await cdp.send('Page.captureScreenshot', {
            format: 'png',
            // a quarter of the pixels keeps each capture well within the 100 ms step
            clip: { x: 0, y: 0, width: 375, height: 812, scale: 0.5 },
          })
        ).data,
        'base64',
      );
    const frames: Buffer[] = [];
    // a cold dev server first bundles the dependencies: up to 30 s of frames
    for (let step = 0; step < 300 && !(await language.isVisible()); step += 1) {
      const takenAt = Date.now();
      frames.push(await capture());
      await page.waitForTimeout(Math.max(0, 100 - (Date.now() - takenAt)));
    }
    await language.waitFor();
    frames.push(await capture());
    const shares: number[] = [];
    for (const frame of frames) shares.push(await largestColourShare(probe, frame));

    // the splash alone stays over 3 s: a capture slower than its 100 ms step (a busy machine) still gives several
    expect(shares.length).toBeGreaterThanOrEqual(8);
    // the splash's colour fills about 97 % of the screen; its logo, ring and name are always on it
    expect(shares.filter((share) => share > 0.995)).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it('draws the Devanagari digits of the English dashboard with the Devanagari face, not Poppins', async () => {
    const { page } = session;
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'English', exact: true }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: onboardingStringsEn.proceedButton }).click();
    await page.getByRole('button', { name: onboardingStringsEn.customerLoginButton }).click();
    await page.getByRole('textbox').nth(0).fill(demoCustomerPhone);
    await page.getByRole('textbox').nth(1).fill(demoCustomerNumber);
    await page.getByRole('button', { name: onboardingStringsEn.customerLoginAction, exact: true }).click();
    const amount = page
      .getByRole('region', { name: dashboardStringsEn.dueBalanceLabel })
      .getByText(`${dashboardStringsEn.rupeePrefix}१२३४.५०`);
    await amount.waitFor({ timeout: 15_000 });
    await screenshot(page, 'first-screen-dashboard-digits-en');

    // the widths of the digits as the page's own font list draws them, as the Devanagari face and
    // as Poppins alone draw them: the page must match the first, and the two faces differ
    const widths = await amount.evaluate(async (element) => {
      const style = getComputedStyle(element);
      const digits = '१२३४५०';
      const font = (family: string) => `${style.fontWeight} ${style.fontSize} ${family}`;
      const fonts = [font(style.fontFamily), font('"Noto Serif Devanagari"'), font('"Poppins"')];
      await Promise.all(fonts.map((each) => document.fonts.load(each, digits)));
      const context = new OffscreenCanvas(10, 10).getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      return fonts.map((each) => {
        context.font = each;
        return context.measureText(digits).width;
      });
    });
    const [shown = 0, devanagari = 0, poppins = 0] = widths;
    expect(Math.abs(devanagari - poppins)).toBeGreaterThan(1);
    expect(shown).toBeCloseTo(devanagari, 1);
  });
});
