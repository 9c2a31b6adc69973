import type { PageViewport, PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** A page being drawn onto a canvas. */
export interface PageDrawing {
  readonly promise: Promise<void>;
  cancel(): void;
}

/** Draws one page onto a canvas already sized to the viewport, in device pixels. */
export function drawPdfPage(
  page: PDFPageProxy,
  canvas: HTMLCanvasElement,
  viewport: PageViewport,
): PageDrawing {
  const task = page.render({ canvas, viewport });
  return { promise: task.promise, cancel: () => task.cancel() };
}
