import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PageViewport, PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfPageFormat, type PdfPreviewArgs } from '@/core/pdf/pdf-preview-args';
import type { FakeDocumentSharePort } from '@/test/fakes/fake-document-share-port';
import { installFakePlatform } from '@/test/fakes/fake-platform-services';
import { renderApp } from '@/test/render-app';
import { a4TestPage, testPdfDocument } from '@/test/test-pdf-document';

// jsdom's canvas cannot draw: drawing is recorded instead. Reading the document is the real thing.
const drawings = vi.hoisted(() => [] as { page: number; width: number; height: number }[]);
vi.mock('@/core/pdf/draw-pdf-page', () => ({
  drawPdfPage: (page: PDFPageProxy, canvas: HTMLCanvasElement, viewport: PageViewport) => {
    drawings.push({ page: page.pageNumber, width: canvas.width, height: canvas.height });
    expect([viewport.width, Math.round(viewport.height)]).toEqual([canvas.width, canvas.height]);
    return { promise: Promise.resolve(), cancel: () => undefined };
  },
}));

beforeAll(async () => {
  // jsdom has no Web Workers: the reader's own worker code runs on the main thread instead
  // @ts-expect-error -- the worker script ships without type declarations
  const worker: unknown = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
  Object.assign(globalThis, { pdfjsWorker: worker });
});

const red = [200, 30, 30] as const;
const a4 = { ...a4TestPage, color: red };
const landscape = { width: a4TestPage.height, height: a4TestPage.width, color: red };

let port: FakeDocumentSharePort;

beforeEach(() => {
  drawings.length = 0;
  port = installFakePlatform().documentShare;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function openPreview(
  bytes: Uint8Array,
  name = 'Statement.pdf',
  pageFormat: PdfPageFormat = PdfPageFormat.a4,
) {
  const app = renderApp({ route: '/before' });
  const argument: PdfPreviewArgs = { bytes, name, pageFormat };
  act(() => void app.navigator.pushNamed('/statementPdfPreview', argument));
  return app;
}

const findSheets = (count: number) =>
  screen.findAllByRole('img', { name: new RegExp(`^Page \\d+ of ${count}$`) }, { timeout: 5000 });

describe('the PDF preview', () => {
  it('shows the document under its name, each page drawn at the column width in device pixels', async () => {
    vi.stubGlobal('devicePixelRatio', 2);
    openPreview(testPdfDocument([a4, a4, landscape]));

    expect(await screen.findByRole('heading', { name: 'Statement.pdf' })).toBeVisible();
    const sheets = await findSheets(3);
    expect(sheets).toHaveLength(3);
    await waitFor(() => expect(drawings.map((drawing) => drawing.page).sort()).toEqual([1, 2, 3]));

    for (const [index, sheet] of sheets.entries()) {
      const cssWidth = parseFloat(sheet.style.width);
      const cssHeight = parseFloat(sheet.style.height);
      const page = index === 2 ? landscape : a4;
      expect(cssWidth).toBeGreaterThan(300);
      expect(cssHeight / cssWidth).toBeCloseTo(page.height / page.width, 3);
      const drawing = drawings.find((entry) => entry.page === index + 1);
      expect(drawing?.width).toBe(Math.floor(cssWidth * 2));
      expect(drawing?.height).toBe(Math.round((Math.floor(cssWidth * 2) * page.height) / page.width));
    }
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('draws only the pages near the visible part of the list and lets go of those scrolled away', async () => {
    const observers = new Map<Element, (entries: Partial<IntersectionObserverEntry>[]) => void>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {}
        observe(target: Element) {
          observers.set(target, this.report);
        }
        disconnect() {}
      },
    );
    const scroll = (sheet: HTMLElement, isIntersecting: boolean) =>
      act(() => observers.get(sheet)?.([{ target: sheet, isIntersecting }]));
    openPreview(testPdfDocument([a4, a4, a4, a4, a4]));
    const sheets = await findSheets(5);
    const [first, second, , , last] = sheets as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
      HTMLElement,
      HTMLElement,
    ];
    expect(document.querySelectorAll('canvas')).toHaveLength(0);

    scroll(first, true);
    scroll(second, true);
    await waitFor(() => expect(drawings.map((drawing) => drawing.page)).toEqual([1, 2]));

    scroll(first, false);
    scroll(last, true);
    await waitFor(() => expect(drawings.map((drawing) => drawing.page)).toEqual([1, 2, 5]));
    expect(first.querySelector('canvas')).toBeNull();
    expect(second.querySelector('canvas')).not.toBeNull();
    expect(last.querySelector('canvas')).not.toBeNull();
  });

  it.each([PdfPageFormat.a4, PdfPageFormat.letter])(
    'shares and prints the whole document under its name after reading it (%s)',
    async (pageFormat) => {
      const bytes = testPdfDocument([a4, a4]);
      const original = bytes.slice();
      openPreview(bytes, 'Statement.pdf', pageFormat);
      await findSheets(2);
      await waitFor(() => expect(drawings).toHaveLength(2));

      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'Share' }));
      await user.click(screen.getByRole('button', { name: 'Print' }));

      expect(port.shared).toEqual([{ name: 'Statement.pdf', bytes: original }]);
      expect(port.printed).toEqual([{ document: { name: 'Statement.pdf', bytes: original }, pageFormat }]);
    },
  );

  it('closes with the back arrow and lets go of what printing holds', async () => {
    const { navigator } = openPreview(testPdfDocument([a4]));
    await findSheets(1);

    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));

    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Statement.pdf' })).toBeNull();
    expect(port.releaseCount).toBe(1);
  });

  it.each([
    ['an empty file', new Uint8Array()],
    ['a web page', new TextEncoder().encode('<!DOCTYPE html><html><body>Not found</body></html>')],
    ['a PDF cut short', testPdfDocument([a4]).slice(0, 60)],
  ])('says so when the document is %s, and offers nothing to print or share', async (_case, bytes) => {
    openPreview(bytes, 'Notice.pdf');

    const failure = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(failure).toHaveTextContent(
      'This document could not be opened. The file may not be a PDF, or it may be damaged.',
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Print' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    expect(within(screen.getByRole('banner')).getByText('Notice.pdf')).toBeVisible();
  });
});
