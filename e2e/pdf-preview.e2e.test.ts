/*
 * Opens the PDF preview inside the running app with generated documents and checks what is really
 * painted. Scripts passed to the page as text push the preview route and read pixels, sizes and
 * colours back from a sheet's canvas. The first test covers sharpness, proportions and the
 * downloaded file; the second covers which sheets hold a canvas while a long document scrolls.
 * Drawing happens after the push, so the tests poll before they measure.
 */
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { a4TestPage, testPdfDocument } from '@/test/test-pdf-document';
import { previewPage, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');
/**
 * Red, green and blue; the same triple is expected back from the canvas.
 */
const fill = [30, 110, 200] as const;

// Runs inside the app's page, on the navigator a development build exposes; written as text so the test
// runner's module transform leaves it alone.
const openPreview = (bytes: Uint8Array, name: string) => `(() => {
  const navigator = window.__appNavigator;
  if (!navigator) return false;
  void navigator.pushNamed('/statementPdfPreview', {
    bytes: new Uint8Array(${JSON.stringify([...bytes])}),
    name: ${JSON.stringify(name)},
    pageFormat: 'A4',
  });
  return true;
})()`;

const firstSheet = `${previewPage} [role="img"]:first-of-type`;
const lastSheet = `${previewPage} [role="img"]:last-of-type`;

/** What the sheet's canvas shows: its size, the sheet's CSS width, and the colours at its middle and corner. */
const canvasLook = (sheet: string) => `(() => {
  const canvas = document.querySelector('${sheet} canvas');
  if (!canvas || canvas.width === 0) return null;
  const context = canvas.getContext('2d');
  const at = (x, y) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
  return {
    width: canvas.width,
    height: canvas.height,
    cssWidth: canvas.parentElement.getBoundingClientRect().width,
    pixelRatio: window.devicePixelRatio,
    middle: at(Math.floor(canvas.width / 2), Math.floor(canvas.height / 2)),
    corner: at(4, 4),
  };
})()`;

/**
 * What canvasLook returns from the page. That expression is plain text to the type checker, so
 * nothing ties the two together: a change to one must be made in the other as well.
 */
interface CanvasLook {
  width: number;
  height: number;
  cssWidth: number;
  pixelRatio: number;
  middle: number[];
  corner: number[];
}

/**
 * Undefined while there is no drawn canvas, so a poll keeps trying instead of throwing.
 */
const middleOf = (look: CanvasLook | null) => look?.middle;

describe('PDF preview', () => {
  const session = useBrowserPerTest();

  beforeEach(async () => {
    await session.page.goto(appUrl);
    // the splash replaces whatever is on top when it leaves: the preview opens after it has gone
    await session.page.locator('[data-route="/language"]').waitFor({ state: 'attached', timeout: 30_000 });
  });

  it('draws the pages sharp at the column width and shares the whole file under its name', async () => {
    const { page } = session;
    const bytes = testPdfDocument([
      { ...a4TestPage, color: fill },
      { ...a4TestPage, color: fill },
    ]);
    // True says only that the navigator was found; the push is not awaited, so the preview itself
    // is waited for next.
    expect(await page.evaluate(openPreview(bytes, 'Statement.pdf'))).toBe(true);

    await page.getByRole('heading', { name: 'Statement.pdf' }).waitFor();
    await expect.poll(() => page.locator(`${previewPage} [role="img"]`).count(), { timeout: 15_000 }).toBe(2);
    await expect
      .poll(() => page.evaluate<CanvasLook | null>(canvasLook(firstSheet)).then((look) => middleOf(look)), {
        timeout: 15_000,
      })
      .toEqual([...fill]);

    const look = await page.evaluate<CanvasLook>(canvasLook(firstSheet));
    expect(look.pixelRatio).toBe(2);
    // Two canvas pixels for each CSS pixel, rounded down: a sheet 361.5 wide needs 723. The height
    // then follows the page's proportions, so a page of 595 by 842 would give 1023.
    expect(look.width).toBe(Math.floor(look.cssWidth * 2));
    expect(look.height).toBe(Math.round((look.width * a4TestPage.height) / a4TestPage.width));
    // a page, not a painted box: its margin stays white
    expect(look.corner).toEqual([255, 255, 255]);
    await expect.poll(() => page.locator(`${previewPage} [role="progressbar"]`).count()).toBe(0);
    await screenshot(page, 'pdf-preview');

    // this browser has no share sheet for files: the document is downloaded instead
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Share' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('Statement.pdf');
    // path() waits for the download to end. The comparison is byte for byte, so a cut or rewritten
    // document fails.
    expect(await readFile(await download.path())).toEqual(Buffer.from(bytes));
    expect(session.pageErrors).toEqual([]);
  });

  it('draws a long document a few pages at a time as it scrolls', async () => {
    const { page } = session;
    const pageCount = 12;
    const bytes = testPdfDocument(Array.from({ length: pageCount }, () => ({ ...a4TestPage, color: fill })));
    expect(await page.evaluate(openPreview(bytes, 'Notice 2081-82.pdf'))).toBe(true);

    const sheets = page.locator(`${previewPage} [role="img"]`);
    await expect.poll(() => sheets.count(), { timeout: 15_000 }).toBe(pageCount);
    const canvases = page.locator(`${previewPage} canvas`);
    await expect.poll(() => canvases.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // All twelve sheets are in the page at once, but fewer than six may hold a canvas; the last,
    // far below, has none yet.
    expect(await canvases.count()).toBeLessThan(pageCount / 2);
    expect(await sheets.last().locator('canvas').count()).toBe(0);

    await sheets.last().scrollIntoViewIfNeeded();
    await expect.poll(() => sheets.last().locator('canvas').count(), { timeout: 15_000 }).toBe(1);
    // The first sheet must give up its canvas once it is scrolled away, which keeps the number of
    // canvases low in a long document.
    await expect.poll(() => sheets.first().locator('canvas').count(), { timeout: 15_000 }).toBe(0);
    await expect
      .poll(() => page.evaluate<CanvasLook | null>(canvasLook(lastSheet)).then((look) => middleOf(look)), {
        timeout: 15_000,
      })
      .toEqual([...fill]);
    expect(await canvases.count()).toBeLessThan(pageCount / 2);
    expect(session.pageErrors).toEqual([]);
  });
});
