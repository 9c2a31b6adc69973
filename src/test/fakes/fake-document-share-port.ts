import type { PdfPageFormat } from '@/core/pdf/pdf-preview-args';
import type { DocumentSharePort, PdfDocumentFile } from '@/core/platform/document-share-port';

/** Sharing and printing for tests: keeps what it was handed. */
export class FakeDocumentSharePort implements DocumentSharePort {
  readonly shared: PdfDocumentFile[] = [];
  readonly printed: { document: PdfDocumentFile; pageFormat: PdfPageFormat }[] = [];
  releaseCount = 0;

  shareFile(document: PdfDocumentFile): Promise<void> {
    // a copy: what was handed over must not change after the call
    this.shared.push({ name: document.name, bytes: document.bytes.slice() });
    return Promise.resolve();
  }

  printPdf(document: PdfDocumentFile, pageFormat: PdfPageFormat): Promise<void> {
    this.printed.push({ document: { name: document.name, bytes: document.bytes.slice() }, pageFormat });
    return Promise.resolve();
  }

  release(): void {
    this.releaseCount += 1;
  }
}
