import type { LanguageCode } from '@/core/i18n/localized-strings';

/** The account statement page's own texts, one table per language. */
export interface StatementStrings {
  readonly localeName: LanguageCode;
  readonly accountStatementTitle: string;
  readonly billAmount: string;
  /** Written before an amount, with its own trailing blank. */
  readonly rupeePrefix: string;
  readonly dateFilter: string;
  readonly filterFrom: string;
  readonly filterTo: string;
  readonly close: string;
  readonly reset: string;
  readonly submit: string;
  readonly filter: string;
  readonly downloadPdf: string;
  readonly noDataToDownloadPdf: string;
  /** The document could not be written (its writer or fonts could not be fetched). */
  readonly pdfFailed: string;
}

export const statementStringsEn: StatementStrings = {
  localeName: 'en',
  accountStatementTitle: 'Account Statement',
  billAmount: 'Bill Amount',
  rupeePrefix: 'Rs. ',
  dateFilter: 'Date Filter',
  filterFrom: 'From',
  filterTo: 'To',
  close: 'Close',
  reset: 'RESET',
  submit: 'SUBMIT',
  filter: 'Filter',
  downloadPdf: 'Download PDF',
  noDataToDownloadPdf: 'No Data found to download Pdf!',
  pdfFailed: 'The PDF could not be made. Please try again.',
};

export const statementStringsNe: StatementStrings = {
  localeName: 'ne',
  accountStatementTitle: 'खाता विवरण',
  billAmount: 'बिल रकम',
  rupeePrefix: 'रु. ',
  dateFilter: 'मिति फिल्टर',
  filterFrom: 'बाट',
  filterTo: 'सम्म',
  close: 'बन्द गर्नुहोस्',
  reset: 'RESET',
  submit: 'SUBMIT',
  filter: 'फिल्टर',
  downloadPdf: 'PDF डाउनलोड',
  noDataToDownloadPdf: 'pdf डाउनलोड गर्न कुनै डाटा फेला परेन!',
  pdfFailed: 'PDF बनाउन सकिएन। कृपया फेरि प्रयास गर्नुहोस्।',
};
