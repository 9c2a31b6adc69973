const devanagariZero = 0x0966;

/** Writes each Latin digit as the Devanagari digit of the same value; every other character stays. */
export function toNepaliDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(devanagariZero + Number(digit)));
}
