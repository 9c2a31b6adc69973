import { formatAmount } from '@/core/format/amount-format';

/** A value with exactly two decimals and no grouping, sign kept: 12.5 -> "12.50", 3 -> "3.00". */
export function twoDecimals(value: number): string {
  const text = formatAmount(value).replaceAll(',', '');
  // -0.001 rounds to zero, which has no sign
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}
