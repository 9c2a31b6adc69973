/** A decimal number, as a person types one: optional sign, digits with an optional fraction and exponent. */
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The amount a search query stands for: the trimmed query read as a decimal number, or undefined when
 * it is not one ("0x10", "abc" and a blank are not; `Number` would read them as 16, NaN and 0).
 */
export function amountThreshold(query: string): number | undefined {
  const trimmed = query.trim();
  return decimalNumber.test(trimmed) ? Number(trimmed) : undefined;
}
