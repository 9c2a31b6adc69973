import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { formatAmount } from '@/core/format/amount-format';
import { toNepaliDigits } from '@/core/format/nepali-digits';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { pdfPageSizes } from '@/core/pdf/pdf-preview-args';
import { loadAssetBytes } from '@/core/ui/assets';
import type { StatementRow } from '@/features/customer_account/statement/data/account-statement-repository';

/** The font of the header lines, by the path the app names it with. */
const statementFontAsset = 'assets/fonts/Hind-Regular.ttf';
const fontFile = 'Hind-Regular.ttf';
const embeddedFont = 'Hind';
const standardFont = 'Helvetica';

/** What the statement document shows, beside the organization's own header. */
export interface StatementPdfInput {
  /** In display order; numbered from 1 in this order. */
  readonly rows: readonly StatementRow[];
  /** The filter's From and To days, "yyyy-MM-dd - yyyy-MM-dd"; shown only when `isFiltered`. */
  readonly durationText: string;
  readonly isFiltered: boolean;
  /** Picks the header's language: "en" the English name, address and phone, otherwise the Nepali ones. */
  readonly languageCode: LanguageCode;
  /** The customer's texts; "" when the profile has none. */
  readonly customerName: string;
  readonly customerAddress: string;
  readonly customerNumber: string;
  readonly meterSerialNumber: string;
  /**
   * Width of the header's first line, in points: the phone screen's width in CSS pixels. Narrowed to what
   * fits beside the logo on the page.
   */
  readonly headerLineWidth: number;
}

const a4 = pdfPageSizes.A4;
const contentWidth = a4.width - 2 * a4.margin;
const logoSize = 50;
const logoGap = 10;
const columnWeights = [1, 5, 2, 2, 2.5] as const;
const columnHeaders = ['S.N', 'Description', 'Debit (Rs)', 'Credit (Rs)', 'Balance (Rs)'] as const;
const footerGreen = '#2E7D32';

// The standard font draws Latin-1 only; a text beyond it (Devanagari from the back end) needs the embedded one.
const beyondLatin1 = /[^\u0020-\u00FF]/;

function plain(text: string, extra: Omit<Exclude<Content, string>, 'text'> = {}): Content {
  return beyondLatin1.test(text) ? { text, font: embeddedFont, ...extra } : { text, ...extra };
}

/** The description cell: description, a comma, the entry source, then " - " and the remarks when there are any. */
function statementDescription(row: StatementRow): string {
  const described = `${row.description},${row.entrySource}`;
  return row.remarks === '' ? described : `${described} - ${row.remarks}`;
}

function amountCell(value: number): TableCell {
  return { text: value > 0 ? formatAmount(value) : '', alignment: 'right', margin: [4, 4, 4, 4] };
}

function statementTable(rows: readonly StatementRow[]): Content {
  const weightSum = columnWeights.reduce((sum, weight) => sum + weight, 0);
  const header: TableCell[] = columnHeaders.map((text) => ({
    text,
    bold: true,
    alignment: 'center',
    fillColor: '#EEEEEE',
    margin: [8, 8, 8, 8],
  }));
  const body: TableCell[][] = rows.map((row, index) => [
    { text: String(index + 1), alignment: 'center', margin: [4, 4, 4, 4] },
    plain(statementDescription(row), { margin: [8, 4, 8, 4] }) as TableCell,
    amountCell(row.debit),
    amountCell(row.credit),
    // the balance is always shown, without its sign
    { text: formatAmount(row.balance), alignment: 'right', margin: [4, 4, 4, 4] },
  ]);
  return {
    table: {
      headerRows: 1,
      // the lines are drawn inside the widths: leave room for them
      widths: columnWeights.map((weight) => ((contentWidth - 6) * weight) / weightSum),
      body: [header, ...body],
    },
    layout: {
      hLineWidth: () => 0.5,
      vLineWidth: () => 0.5,
      paddingLeft: () => 0,
      paddingRight: () => 0,
      paddingTop: () => 0,
      paddingBottom: () => 0,
    },
    fontSize: 10,
  };
}

/** The document without its assets: pure, so what it shows can be checked without writing a PDF. */
function statementPdfDefinition(input: StatementPdfInput, logoDataUrl: string): TDocumentDefinitions {
  const profile = FlavorConfig.profile;
  const english = input.languageCode === 'en';
  const organizationLine = english
    ? `${profile.nameEn} - ${profile.addressEn}`
    : `${profile.nameNe} - ${profile.addressNe}`;
  const phoneLine = english ? profile.phoneEn : toNepaliDigits(profile.phoneNe);
  const lineWidth = Math.max(100, Math.min(input.headerLineWidth, contentWidth - logoSize - logoGap));
  const header: Content = {
    columns: [
      { width: '*', text: '' },
      { width: logoSize, image: logoDataUrl, fit: [logoSize, logoSize] },
      { width: logoGap, text: '' },
      {
        width: lineWidth,
        stack: [
          { text: organizationLine, font: embeddedFont, bold: true, fontSize: 16, alignment: 'center' },
          { text: phoneLine, font: embeddedFont, bold: true, fontSize: 16, alignment: 'center' },
        ],
      },
      { width: '*', text: '' },
    ],
  };
  return {
    pageSize: { width: a4.width, height: a4.height },
    pageOrientation: 'portrait',
    pageMargins: a4.margin,
    defaultStyle: { font: standardFont, fontSize: 12 },
    info: { title: 'Statement' },
    content: [
      header,
      plain(`Customer Name: ${input.customerName}`, { margin: [0, 20, 0, 0] }),
      plain(`Address: ${input.customerAddress}`),
      plain(`Customer No.: ${input.customerNumber}  Meter No.: ${input.meterSerialNumber}`),
      {
        text: `Customer Statement Duration : ${input.isFiltered ? input.durationText : 'All'}`,
        bold: true,
        fontSize: 14,
        alignment: 'center',
        margin: [0, 10, 0, 10],
      },
      statementTable(input.rows),
      {
        text: 'Powered By - Fluxmere | Quenby Technologies',
        bold: true,
        fontSize: 14,
        color: footerGreen,
        alignment: 'right',
        margin: [0, 20, 0, 0],
      },
    ],
  };
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** Writes the statement as an A4 PDF document and returns its bytes; the PDF writer loads with the first call. */
export async function buildStatementPdf(input: StatementPdfInput): Promise<Uint8Array> {
  const [writer, helvetica, logo, font] = await Promise.all([
    // large: it loads only when a customer asks for the document
    import('pdfmake/build/pdfmake'),
    import('pdfmake/build/standard-fonts/Helvetica'),
    loadAssetBytes(FlavorConfig.profile.logoAsset),
    loadAssetBytes(statementFontAsset),
  ]);
  // a CommonJS bundle: the writer is its default export
  const pdfMake = writer.default;
  pdfMake.addFontContainer(helvetica.default as unknown as Parameters<typeof pdfMake.addFontContainer>[0]);
  pdfMake.addVirtualFileSystem({ [fontFile]: base64Of(font) });
  // one face serves all four styles: the bundled font has no bold of its own
  pdfMake.addFonts({
    [embeddedFont]: { normal: fontFile, bold: fontFile, italics: fontFile, bolditalics: fontFile },
  });
  const definition = statementPdfDefinition(input, `data:image/png;base64,${base64Of(logo)}`);
  const buffer = await pdfMake.createPdf(definition).getBuffer();
  return new Uint8Array(buffer);
}
