/** The month names of the complaint pages, in every language (they differ from the shell's "Baisakh"). */
export const complaintMonthNames = [
  'Baishakh',
  'Jestha',
  'Ashadh',
  'Shrawan',
  'Bhadra',
  'Ashwin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
] as const;

interface DateParts {
  readonly sign: string;
  readonly year: string;
  readonly month: number;
  readonly day: number;
}

// a year of four to six digits with an optional sign, two-digit month and day, hyphens optional,
// then an optional time of day
const bsDateText = /^([+-]?)(\d{4,6})-?(\d{2})-?(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?Z?)?$/;

/** "2081-4-5" as "2081-04-05": month and day padded when the text has exactly three parts. */
function padded(text: string): string {
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  const [year = '', month = '', day = ''] = parts;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

function readDate(text: string): DateParts | undefined {
  const match = bsDateText.exec(padded(text));
  if (!match) return undefined;
  const month = Number(match[3]);
  const day = Number(match[4]);
  if (month < 1 || month > 12 || day < 1 || day > 32) return undefined;
  return { sign: match[1] ?? '', year: match[2] ?? '', month, day };
}

function monthName(month: number): string {
  return complaintMonthNames[month - 1] ?? '';
}

/** The long date of a complaint card: "2081-4-5" gives "2081, Shrawan 05"; a text it cannot read shows as received. */
export function formatNepaliLongDate(text: string): string {
  const date = readDate(text);
  if (!date) return text;
  const year = String(Number(date.year)).padStart(4, '0');
  return `${date.sign === '-' ? '-' : ''}${year}, ${monthName(date.month)} ${String(date.day).padStart(2, '0')}`;
}

/**
 * The two-line label of a history row: "2081-04-05" gives "5 Shrawan \n 2081" (day and month, then the
 * year, none padded); a text it cannot read shows as received.
 */
export function formatNepaliDateLabel(text: string): string {
  const date = readDate(text);
  if (!date) return text;
  return `${date.day} ${monthName(date.month)} \n ${date.sign === '-' ? '-' : ''}${Number(date.year)}`;
}
