// The legacy build: the modern one needs language features that phone browsers of a few years ago lack.
import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentProxy,
  RenderingCancelledException,
  VerbosityLevel,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** A document being read; `destroy` ends its worker and frees its pages. */
export interface OpenedPdf {
  readonly promise: Promise<PDFDocumentProxy>;
  destroy(): void;
}

/** Starts reading a PDF file held in memory; the promise rejects when the bytes are not a readable PDF. */
export function openPdfDocument(bytes: Uint8Array): OpenedPdf {
  // the reader hands its data to the worker and leaves that array empty: it gets a copy, so the caller's
  // bytes can still be printed and shared
  const task = getDocument({ data: new Uint8Array(bytes), verbosity: VerbosityLevel.ERRORS });
  return {
    promise: task.promise,
    destroy: () => void task.destroy(),
  };
}

/** Whether a drawing ended because it was cancelled, not because the page could not be drawn. */
export function isCancelledDrawing(error: unknown): boolean {
  return error instanceof RenderingCancelledException;
}
