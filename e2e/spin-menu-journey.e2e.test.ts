/*
 * Plays a phone user's path through the spinning menu: first start, restart onto the wheel, the
 * contact section, back, and the tariff page with its running total. The bubbles are tapped by
 * position, not by role: the label gives an index, the shared wheel geometry turns it into a
 * point, and the touchscreen taps there. This needs the wheel visible and at rest, so each tap
 * follows a wait for it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { onboardingStringsEn } from '@/core/i18n/onboarding-strings';
import { spinMenuStringsEn } from '@/core/i18n/spin-menu-strings';
import { bubbleGeometry, wheelDesignRadius } from '@/core/pages/spin-menu/radial-menu-math';
import { spinMenuSections } from '@/core/pages/spin-menu/spin-menu-sections';
import { tariffStringsEn } from '@/features/customer_account/tariff/tariff-strings';
import { landingStringsEn } from '@/features/public_info/landing/landing-strings';
import { expectTextsFit, screenshot, useBrowserPerTest } from './browser';
import { phoneContext } from './chromium.mjs';

const appUrl = inject('sunkoshiAppUrl');
const organizationName = 'Sunkoshi Drinking Water Users Committee';

/** The bubble's index on the wheel, found by the label it shows. */
function bubbleIndex(label: string): number {
  // Labels are compared in English. Without a match findIndex gives -1, which would aim the tap at
  // a wrong place, so the function throws instead.
  const index = spinMenuSections.findIndex((section) => section.label(spinMenuStringsEn) === label);
  if (index < 0) throw new Error(`No bubble is labelled "${label}"`);
  return index;
}

/** Taps the middle of a bubble of the wheel at rest, as a finger would. */
async function tapBubble(page: Page, label: string) {
  const area = await page.getByTestId('spin-menu-wheel').boundingBox();
  if (!area) throw new Error('The wheel is not on the screen');
  const { width, height } = phoneContext.viewport;
  // the smaller of the two design factors, as the page scales the wheel
  const unit = Math.min(Math.min(width, 430) / 375, height / 812);
  // The centre is given within the wheel's own box, so the box's corner is added only for the tap.
  // On a 390 by 844 screen the unit is the smaller of 1.040 and 1.039; widths above 430 count as
  // 430, so it stays at or below about 1.147.
  const bubble = bubbleGeometry(
    { x: area.width / 2, y: area.height / 2 },
    wheelDesignRadius * unit,
    0,
    bubbleIndex(label),
    unit,
  );
  // A tiny bubble would point to a wrong scale; failing here is clearer than a tap that hits
  // nothing.
  expect(bubble.radius).toBeGreaterThan(10);
  await page.touchscreen.tap(area.x + bubble.centre.x, area.y + bubble.centre.y);
}

describe('the spinning menu of organization "1"', () => {
  const session = useBrowserPerTest();

  it('opens a section from a bubble, and the tariff page computes the charge as units are typed', async () => {
    const { page } = session;
    await page.goto(appUrl);
    // a cold dev server first bundles the dependencies
    await page.getByRole('button', { name: 'English', exact: true }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: onboardingStringsEn.proceedButton }).click();
    await page.getByRole('button', { name: onboardingStringsEn.customerLoginButton }).waitFor();

    // the next start goes from the splash to the wheel
    await page.reload();
    await page.getByText(organizationName, { exact: true }).first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'spin-menu-splash');
    const wheel = page.getByTestId('spin-menu-wheel');
    await wheel.waitFor({ timeout: 15_000 });
    await page.getByText(spinMenuStringsEn.spinMenuGetStarted, { exact: true }).waitFor();
    await expect
      .poll(() => wheel.locator('canvas').evaluateAll((canvases: HTMLCanvasElement[]) => canvases.length), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    // the slider and the logo load after the wheel is first drawn
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'spin-menu');
    await expectTextsFit(page);

    await tapBubble(page, spinMenuStringsEn.spinMenuContact);
    const contactTab = page.getByRole('tab', { name: landingStringsEn.landingTabContactUs });
    await contactTab.waitFor({ timeout: 15_000 });
    await expect.poll(() => contactTab.getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tabpanel').getByText('info@demo-khanepani.example', { exact: true }).waitFor({
      timeout: 15_000,
    });
    await screenshot(page, 'spin-menu-contact');
    await expectTextsFit(page);

    // opened from the wheel, back returns to it
    await page.goBack();
    // tapBubble measures the wheel's box, so the wheel must be visible again first.
    await wheel.waitFor();
    await tapBubble(page, spinMenuStringsEn.spinMenuTariff);

    const t = tariffStringsEn;
    await page.getByText(t.tariffSelectCustomerType, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Domestic' }).click();
    await page.getByRole('button', { name: '1/2 inch' }).click();
    const units = page.getByRole('textbox', { name: t.tariffEnterUnit });
    const total = page.getByRole('status').filter({ hasText: t.tariffTotalLabel.trim() });
    // The blank before the digits ties the match to the whole amount: 100 also ends in 0 but does
    // not match.
    await expect.poll(() => total.innerText()).toMatch(/\s0$/);

    // Domestic, 1/2 inch: 100 up to 10 units, then 15, 20 and 25 per unit
    await units.pressSequentially('3');
    await expect.poll(() => total.innerText(), { timeout: 10_000 }).toMatch(/\s100$/);
    // Typing goes on in the same field, so 3 and 5 make 35 units: 100 for the first ten, then 10 ×
    // 15, 10 × 20 and 5 × 25, together 575.
    await units.pressSequentially('5');
    await expect.poll(() => total.innerText(), { timeout: 10_000 }).toMatch(/\s575$/);
    await screenshot(page, 'spin-menu-tariff');
    await expectTextsFit(page);

    // The sections opened without changing the path in the address.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(session.pageErrors).toEqual([]);
  });
});
