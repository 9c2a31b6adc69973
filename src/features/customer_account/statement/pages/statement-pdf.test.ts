/*
 * Builds real statement PDFs and checks the text read back out of them, so layout code, fonts and
 * the PDF writer all run. Wire rows go through the real repository first, then into
 * `buildStatementPdf`, and the extracted page texts are matched against expected strings. Colours,
 * sizes and positions aren't checked. The expected strings depend on the order in which text is
 * extracted: a table row reads as its cells from left to right, joined by spaces.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import {
  AccountStatementRepository,
  type StatementRow,
} from '@/features/customer_account/statement/data/account-statement-repository';
import {
  buildStatementPdf,
  type StatementPdfInput,
} from '@/features/customer_account/statement/pages/statement-pdf';
import { statementReply, statementRow } from '@/mocks/customer_account/statement-handlers';
import { server } from '@/mocks/node';
import { bundledAssetHandler, pdfPageTexts } from '@/test/statement-pdf-testing';

// Building a document loads the logo and the font as assets, so the handler that serves them has
// to be in place before each test.
beforeEach(() => server.use(bundledAssetHandler()));

/** The rows as the app holds them after reading the back end's reply. */
function decodedRows(wireRows: ReturnType<typeof statementRow>[]): Promise<StatementRow[]> {
  const body = statementReply(wireRows);
  const reply: ApiReply = { statusCode: 200, data: body, text: JSON.stringify(body) };
  // Only the fetch is stubbed; the repository's own decoding runs. The stub ignores its argument,
  // so the customer id '7' has no effect on the rows.
  return new AccountStatementRepository({ fetchStatement: () => Promise.resolve(reply) }).fetchStatement('7');
}

/**
 * The defaults describe an English, unfiltered statement. Overrides are spread last, so a test
 * names only the fields it is about.
 */
function input(rows: readonly StatementRow[], overrides: Partial<StatementPdfInput> = {}): StatementPdfInput {
  return {
    rows,
    durationText: '2081-05-10 - 2081-05-20',
    isFiltered: false,
    languageCode: 'en',
    customerName: 'Sita Sharma',
    customerAddress: 'Baneshwor-10',
    customerNumber: 'C-1042',
    meterSerialNumber: 'M-77821',
    headerLineWidth: 375,
    ...overrides,
  };
}

/**
 * Pages are joined into one string, so a match here doesn't tell which page holds the text.
 */
const documentText = async (pdfInput: StatementPdfInput) =>
  (await pdfPageTexts(await buildStatementPdf(pdfInput))).join(' ');

describe('buildStatementPdf', () => {
  it('writes the customer, the duration, a numbered row per entry and the footer', async () => {
    // The three rows cover the cell rules: a credit with a negative balance, a debit with neither
    // source nor remarks, and an entry with remarks but no source whose amounts are all zero.
    const rows = await decodedRows([
      statementRow({
        description: 'Bill Payment',
        debit: 0,
        credit: 500,
        balance: -1234.5,
        entrySource: 'eSewa',
        remarks: 'Receipt 12',
      }),
      statementRow({
        description: 'Meter Rent',
        debit: 1250.75,
        credit: 0,
        balance: 1250.75,
        entrySource: '',
        remarks: '',
      }),
      statementRow({
        description: 'Opening Balance',
        debit: 0,
        credit: 0,
        balance: 0,
        entrySource: '',
        remarks: 'Migrated',
      }),
    ]);
    const text = await documentText(input(rows));

    expect(text).toContain(`${FlavorConfig.profile.nameEn} - ${FlavorConfig.profile.addressEn}`);
    expect(text).toContain(FlavorConfig.profile.phoneEn);
    expect(text).toContain('Customer Name: Sita Sharma');
    expect(text).toContain('Address: Baneshwor-10');
    // The document puts two spaces between the numbers; the pattern also accepts one, so it
    // doesn't depend on how extraction returns the gap.
    expect(text).toMatch(/Customer No\.: C-1042 {1,2}Meter No\.: M-77821/);
    // The input carries a duration text as well, but with `isFiltered` false the line says All.
    expect(text).toContain('Customer Statement Duration : All');
    expect(text).toContain('S.N Description Debit (Rs) Credit (Rs) Balance (Rs)');
    // an empty debit cell leaves nothing between the description and the credit
    expect(text).toContain('1 Bill Payment,eSewa - Receipt 12 500.00 1,234.50');
    // The comma after the description stays even when the entry source is empty.
    expect(text).toContain('2 Meter Rent, 1,250.75 1,250.75');
    // Zero debit and credit give empty cells, while a zero balance is still written, so 0.00
    // appears once.
    expect(text).toContain('3 Opening Balance, - Migrated 0.00');
    expect(text).not.toContain('-1,234.50');
    expect(text).toContain('Powered By - Fluxmere | Quenby Technologies');
  });

  it.each([
    [true, 'Customer Statement Duration : 2081-05-10 - 2081-05-20'],
    [false, 'Customer Statement Duration : All'],
  ])('with the filtered flag %s gives the duration line "%s"', async (isFiltered, line) => {
    const rows = await decodedRows([statementRow()]);
    expect(await documentText(input(rows, { isFiltered }))).toContain(line);
  });

  it.each<[LanguageCode, string, boolean]>([
    ['en', FlavorConfig.profile.phoneEn, true],
    ['ne', '०१-४४१२३४५', false],
  ])(
    'with the language "%s" writes the phone as %s, the rest in English',
    async (languageCode, phone, englishName) => {
      const rows = await decodedRows([statementRow({ description: 'Water Bill' })]);
      const text = await documentText(input(rows, { languageCode }));
      // Whitespace is stripped because extraction may split the digits apart. The expected phone
      // must therefore contain no whitespace itself.
      expect(text.replace(/\s/g, '')).toContain(phone);
      expect(text.includes(FlavorConfig.profile.nameEn)).toBe(englishName);
      expect(text).toContain('Customer Name: Sita Sharma');
      // The source, the remarks and the amounts come from the defaults of `statementRow`; changing
      // those defaults breaks this line.
      expect(text).toContain('1 Water Bill,Billing - Units: 20 450.00 450.00');
    },
  );

  // Guards against rows lost at page breaks. The longer timeout at the end leaves room for laying
  // out 900 rows.
  it('keeps every row of a statement that runs to more than twenty pages', async () => {
    const count = 900;
    const rows = await decodedRows(
      Array.from({ length: count }, (_, index) =>
        statementRow({
          sn: index + 1,
          description: `Entry ${index + 1}`,
          remarks: '',
          entrySource: 'Counter',
        }),
      ),
    );
    const pages = await pdfPageTexts(await buildStatementPdf(input(rows)));

    expect(pages.length).toBeGreaterThan(20);
    const text = pages.join(' ');
    // Collects the numbers that weren't found, so a failure lists them. The comma keeps entries
    // apart: row 11 contains "1 Entry 11," and so can't stand in for "1 Entry 1,".
    const missing = Array.from({ length: count }, (_, index) => index + 1).filter(
      (n) => !text.includes(`${n} Entry ${n},Counter 450.00`),
    );
    expect(missing).toEqual([]);
    // The credit line is the last piece of content, not a repeated page footer, so it must land on
    // the final page.
    expect(pages.at(-1)).toContain('Powered By - Fluxmere | Quenby Technologies');
  }, 60_000);
});
