import { describe, expect, inject, it } from 'vitest';
import { screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');
const organizationName = 'Drinking Water Supply Service';
const primaryColour = 'rgb(69, 86, 90)';

describe('splash screen', () => {
  const session = useBrowserPerTest();

  it('shows the organization on its colour with its logo, then moves on by itself', async () => {
    const { page } = session;
    await page.goto(appUrl);

    // exact text: the page after the splash may show the name inside a longer welcome line
    const names = page.getByText(organizationName, { exact: true }).filter({ visible: true });
    const name = names.first();
    // a cold dev server first bundles the dependencies
    await name.waitFor({ state: 'visible', timeout: 30_000 });
    const shownAt = Date.now();

    // the colour is the splash's own background, behind the name
    const background = await name.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    });
    expect(background).toBe(primaryColour);

    const logo = page.locator(`img[alt="${organizationName}"]`).first();
    await logo.waitFor({ state: 'visible', timeout: 5_000 });
    await expect
      .poll(() => logo.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0)), {
        timeout: 5_000,
      })
      .toBeGreaterThan(0);

    await screenshot(page, 'splash');
    const splashText = await page.locator('body').innerText();

    // the splash leaves 3 s after its first request ends; the rest of the 5 s is for a slow machine
    const left = Math.max(1_000, 5_000 - (Date.now() - shownAt));
    await expect.poll(() => names.count(), { timeout: left }).toBe(0);
    const nextText = await page.locator('body').innerText();
    expect(nextText.trim()).not.toBe('');
    expect(nextText).not.toBe(splashText);

    // route names never reach the address bar
    expect(new URL(page.url()).pathname).toBe('/');
    expect(session.pageErrors).toEqual([]);
  });
});
