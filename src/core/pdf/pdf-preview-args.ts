/** The paper sizes a previewed document can be printed on. */
export const PdfPageFormat = {
  a4: 'A4',
  letter: 'Letter',
} as const;
export type PdfPageFormat = (typeof PdfPageFormat)[keyof typeof PdfPageFormat];

/** A paper size with equal margins on all four sides; all in PDF points (1/72 inch). */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
  readonly margin: number;
}

const pointsPerCm = 72 / 2.54;

export const pdfPageSizes: Readonly<Record<PdfPageFormat, PdfPageSize>> = {
  // 21 x 29.7 cm with margins of 2 cm
  A4: { width: 21 * pointsPerCm, height: 29.7 * pointsPerCm, margin: 2 * pointsPerCm },
  // 8.5 x 11 in with margins of 1 in
  Letter: { width: 612, height: 792, margin: 72 },
};

/** The route argument of the PDF preview: a document held in memory. */
export interface PdfPreviewArgs {
  /** The whole PDF file. */
  readonly bytes: Uint8Array;
  /** The title of the preview, and the name of the print job and of the shared file (e.g. "Statement.pdf"). */
  readonly name: string;
  /** The paper the caller made the document for. */
  readonly pageFormat: PdfPageFormat;
}

const pageFormats: readonly unknown[] = Object.values(PdfPageFormat);

/** Whether a route argument is a `PdfPreviewArgs`. */
export function isPdfPreviewArgs(value: unknown): value is PdfPreviewArgs {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return isUint8Array(args.bytes) && typeof args.name === 'string' && pageFormats.includes(args.pageFormat);
}

// by its tag rather than `instanceof`: bytes made in another realm (a frame, a test's encoder) are bytes too
function isUint8Array(value: unknown): value is Uint8Array {
  return ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]';
}
