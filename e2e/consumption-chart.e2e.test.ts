/*
 * Logs in as the demo customer and checks the month labels under the consumption chart by
 * geometry, in English and in Nepali. The browser side turns each drawn label into four corner
 * points; the test then checks that the labels differ, stay within the chart's frame and do not
 * cover their neighbours. Measuring comes only after the font, the animation and the scroll
 * position have settled, because each of them moves the labels.
 */
import { describe, expect, inject, it } from 'vitest';
import { onboardingStringsEn, onboardingStringsNe } from '@/core/i18n/onboarding-strings';
import {
  dashboardStringsEn,
  dashboardStringsNe,
} from '@/features/customer_account/dashboard/dashboard-strings';
import { demoCustomerNumber, demoCustomerPhone } from '@/mocks/core/demo-logins';
import { screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

describe('the consumption chart on a phone', () => {
  const session = useBrowserPerTest();

  it.each([
    { language: 'English', code: 'en', onboarding: onboardingStringsEn, home: dashboardStringsEn },
    { language: 'Nepali', code: 'ne', onboarding: onboardingStringsNe, home: dashboardStringsNe },
  ] as const)(
    'labels all twelve months, none over another and all inside the chart, in $language',
    async ({ language, code, onboarding, home }) => {
      const { page } = session;
      await page.goto(appUrl);
      await page.getByText('Select Language(भाषा छनोट गर्नुस)').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: language, exact: true }).click();
      await page.getByRole('button', { name: onboarding.proceedButton }).click();
      await page.getByRole('button', { name: onboarding.customerLoginButton }).click({ timeout: 10_000 });
      await page.getByRole('textbox').nth(0).fill(demoCustomerPhone);
      await page.getByRole('textbox').nth(1).fill(demoCustomerNumber);
      await page.getByRole('button', { name: onboarding.customerLoginAction, exact: true }).click();

      const chart = page.getByRole('img', { name: home.consumptionChartLabel });
      const labels = chart.locator('.recharts-xAxis-tick-labels text');
      // the demo customer has twelve months of consumption
      await expect.poll(() => labels.count(), { timeout: 20_000 }).toBe(12);
      // Label widths depend on the font, so measuring with a fallback font would give other
      // outlines.
      await page.evaluate(() => document.fonts.ready);
      // the chart draws its lines in, and the labels settle once the font has arrived
      await page.waitForTimeout(1_000);
      // Scrolling has to come before the measuring: the frame and the label corners are both
      // relative to the viewport, and a scroll between them would shift one against the other.
      await chart.scrollIntoViewIfNeeded();
      await screenshot(page, `consumption-chart-${code}`);

      const frame = await chart.boundingBox();
      // the rotated outline of each label: its four corners in page pixels
      const outlines = await labels.evaluateAll((texts) =>
        texts.map((text) => {
          // `getBBox` gives the box in the label's own coordinates, before its rotation, and the
          // matrix carries the corners to the screen. An upright bounding rectangle would be too
          // large for a slanted label and report overlaps where the texts are apart.
          const box = (text as SVGTextElement).getBBox();
          const matrix = (text as SVGTextElement).getScreenCTM();
          if (!matrix) throw new Error('A label has no place on the screen');
          const corners = [
            [box.x, box.y],
            [box.x + box.width, box.y],
            [box.x + box.width, box.y + box.height],
            [box.x, box.y + box.height],
          ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(matrix));
          // Plain objects, because the result is serialized on its way from the page to the test.
          return { text: text.textContent, corners: corners.map((p) => ({ x: p.x, y: p.y })) };
        }),
      );
      // Twelve different texts, so no month is repeated.
      expect(new Set(outlines.map((outline) => outline.text)).size).toBe(12);
      for (const { corners } of outlines) {
        for (const corner of corners) {
          expect(corner.x).toBeGreaterThanOrEqual(frame!.x);
          expect(corner.x).toBeLessThanOrEqual(frame!.x + frame!.width);
          expect(corner.y).toBeLessThanOrEqual(frame!.y + frame!.height);
        }
      }
      // Labels are compared with the next one only, which makes 11 pairs for 12 labels.
      for (let index = 1; index < outlines.length; index += 1) {
        const [before, after] = [outlines[index - 1]!, outlines[index]!];
        expect(overlaps(before.corners, after.corners), `"${before.text}" and "${after.text}" overlap`).toBe(
          false,
        );
      }
    },
  );
});

interface Point {
  x: number;
  y: number;
}

/** Whether two convex outlines overlap: no axis of either separates them. */
function overlaps(a: Point[], b: Point[]): boolean {
  // Separating axis test: two convex shapes are apart exactly when the direction across some edge
  // of either one shows a gap between them. Two four-cornered outlines give eight directions to
  // try.
  for (const outline of [a, b]) {
    for (let index = 0; index < outline.length; index += 1) {
      const from = outline[index]!;
      const to = outline[(index + 1) % outline.length]!;
      // At right angles to the edge: an edge from (10, 0) to (10, 10) gives the axis (10, 0). Its
      // length does not matter, as both outlines are scaled alike.
      const axis = { x: to.y - from.y, y: from.x - to.x };
      const project = (points: Point[]) => points.map((p) => p.x * axis.x + p.y * axis.y);
      const [pa, pb] = [project(a), project(b)];
      // Touching counts as apart. On the axis (10, 0), squares spanning x 0 to 10 and 10 to 20
      // project to 0..100 and 100..200; 100 <= 100 holds, so they do not overlap.
      if (Math.max(...pa) <= Math.min(...pb) || Math.max(...pb) <= Math.min(...pa)) return false;
    }
  }
  return true;
}
