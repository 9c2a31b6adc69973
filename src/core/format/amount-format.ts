// Numbers are formatted from their shortest decimal text (what String() gives), not through Intl:
// locale data differs between platforms, and rounding the written decimal rounds 2.675 to 2.68
// and 1.005 to 1.01, as a person reading the amount expects, where binary rounding gives 2.67 and 1.00.

// A sum that overflowed or a reply's non-number must never take a page down: it reads as zero.
function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The digits of a non-negative number in plain notation, split at the decimal point. */
function plainDigits(magnitude: number): { whole: string; fraction: string } {
  // String() writes 1e21 and up, and below 1e-6, in exponent form ("1.5e-7"); unfold it
  const [, lead = '0', tail = '', exponent = '0'] =
    /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(magnitude)) ?? [];
  const digits = lead + tail;
  const point = lead.length + Number(exponent);
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Rounds a non-negative number half away from zero to `decimals` places. */
function roundMagnitude(magnitude: number, decimals: number): { whole: string; fraction: string } {
  const { whole, fraction } = plainDigits(magnitude);
  let scaled = BigInt(whole + fraction.padEnd(decimals, '0').slice(0, decimals));
  if ((fraction[decimals] ?? '0') >= '5') scaled += 1n;
  const text = scaled.toString().padStart(decimals + 1, '0');
  return { whole: text.slice(0, text.length - decimals), fraction: text.slice(text.length - decimals) };
}

function groupInThrees(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The last three digits form one group, the digits before them groups of two (lakh and crore). */
function groupInLakhs(whole: string): string {
  if (whole.length <= 3) return whole;
  return `${whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${whole.slice(-3)}`;
}

/** "#,##0.00" of the absolute value: 1,234,567.89; the sign is dropped. NaN and infinities read as 0. */
export function formatAmount(value: number): string {
  const { whole, fraction } = roundMagnitude(Math.abs(finiteOrZero(value)), 2);
  return `${groupInThrees(whole)}.${fraction}`;
}

/** "#,##,##0.00" of the absolute value: 12,34,567.89; the sign is dropped. NaN and infinities read as 0. */
export function formatRupeeAmount(value: number): string {
  const { whole, fraction } = roundMagnitude(Math.abs(finiteOrZero(value)), 2);
  return `${groupInLakhs(whole)}.${fraction}`;
}

/**
 * A whole number without a decimal point (7, -3), any other number with exactly two decimals (2.50, 7.00),
 * sign kept, no grouping. NaN and infinities read as 0.
 */
export function formatTrimmedDecimal(given: number): string {
  const value = finiteOrZero(given);
  if (Number.isInteger(value)) return (value < 0 ? '-' : '') + plainDigits(Math.abs(value)).whole;
  const { whole, fraction } = roundMagnitude(Math.abs(value), 2);
  // -0.001 rounds to zero, which has no sign
  const sign = value < 0 && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${sign}${whole}.${fraction}`;
}

/**
 * The shortest decimal text that reads back as the same number, with ".0" on a whole number:
 * 1500 -> "1500.0", 2.25 -> "2.25", -3 -> "-3.0". No grouping; below 1e-6 and from 1e21 up in
 * exponent form ("1e-7", "1e+21"). NaN and infinities read as 0 ("0.0").
 */
export function formatDecimalText(value: number): string {
  const text = String(finiteOrZero(value));
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The sum of decimal values as a person adding them on paper gets it: rounded to the most decimals any
 * term has, so 10.1 + 20.2 is 30.3, not the binary 30.299999999999997 (and 0.7 + 0.105 is 0.805,
 * which rounds to 0.81 as money, not 0.80). NaN and infinities count as 0.
 */
export function sumDecimals(values: readonly number[]): number {
  let decimals = 0;
  let sum = 0;
  for (const given of values) {
    const value = finiteOrZero(given);
    decimals = Math.max(decimals, plainDigits(Math.abs(value)).fraction.length);
    sum += value;
  }
  const { whole, fraction } = roundMagnitude(Math.abs(finiteOrZero(sum)), decimals);
  const rounded = Number(fraction === '' ? whole : `${whole}.${fraction}`);
  return sum < 0 ? -rounded : rounded;
}

/** The money formats that the report pages share. */
export const AmountFormat = { formatRupeeAmount, formatTrimmedDecimal } as const;
