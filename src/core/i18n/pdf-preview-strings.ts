/*
 * Holds the fixed texts of the PDF preview and builds its page label from numbers. Both tables
 * share one interface, so a caller passes the page and the page count without knowing the
 * language; word order and digits are settled inside each table.
 */
import { toNepaliDigits } from '@/core/format/nepali-digits';

/** Texts of the PDF preview, in both languages. */
export interface PdfPreviewStrings {
  readonly pdfPreviewBack: string;
  readonly pdfPreviewPrint: string;
  readonly pdfPreviewShare: string;
  readonly pdfPreviewLoading: string;
  readonly pdfPreviewFailed: string;
  readonly pdfPreviewPageFailed: string;
  /** The spoken name of one page of the preview. */
  readonly pdfPreviewPageLabel: (page: number, pageCount: number) => string;
}

export const pdfPreviewStringsEn: PdfPreviewStrings = {
  pdfPreviewBack: 'Back',
  pdfPreviewPrint: 'Print',
  pdfPreviewShare: 'Share',
  pdfPreviewLoading: 'Opening the document',
  pdfPreviewFailed: 'This document could not be opened. The file may not be a PDF, or it may be damaged.',
  pdfPreviewPageFailed: 'This page could not be shown.',
  // Page 3 of 12 gives "Page 3 of 12"; the numbers are inserted as they come, with no range check.
  pdfPreviewPageLabel: (page, pageCount) => `Page ${page} of ${pageCount}`,
};

export const pdfPreviewStringsNe: PdfPreviewStrings = {
  pdfPreviewBack: 'पछाडि जानुहोस्',
  pdfPreviewPrint: 'प्रिन्ट गर्नुहोस्',
  pdfPreviewShare: 'सेयर गर्नुहोस्',
  pdfPreviewLoading: 'कागजात खोलिँदैछ',
  pdfPreviewFailed: 'यो कागजात खोल्न सकिएन। फाइल PDF नहुन सक्छ, वा बिग्रिएको हुन सक्छ।',
  pdfPreviewPageFailed: 'यो पृष्ठ देखाउन सकिएन।',
  // The digit helper is given text, so both numbers become strings first.
  pdfPreviewPageLabel: (page, pageCount) =>
    `पृष्ठ ${toNepaliDigits(String(page))} / ${toNepaliDigits(String(pageCount))}`,
};
