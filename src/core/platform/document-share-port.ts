import type { PdfPageFormat } from '@/core/pdf/pdf-preview-args';

/** A PDF file held in memory; the app writes no file of its own. */
export interface PdfDocumentFile {
  readonly bytes: Uint8Array;
  /** The name the caller gave the document, e.g. "Statement.pdf". */
  readonly name: string;
}

/** The platform's share sheet and print service, for PDF documents. */
export interface DocumentSharePort {
  /** Hands the document to the share sheet as a file named after it; where there is none, downloads it. */
  shareFile(document: PdfDocumentFile): Promise<void>;
  /** Sends the document to the print service as a job named after it. */
  printPdf(document: PdfDocumentFile, pageFormat: PdfPageFormat): Promise<void>;
  /** Lets go of what the last print job still holds; called when the preview closes. */
  release(): void;
}
