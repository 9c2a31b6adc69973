/** Texts of pdf preview screens, in both languages. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the texts arrive with their screens
export interface PdfPreviewStrings {}

export const pdfPreviewStringsEn: PdfPreviewStrings = {};

export const pdfPreviewStringsNe: PdfPreviewStrings = {};
