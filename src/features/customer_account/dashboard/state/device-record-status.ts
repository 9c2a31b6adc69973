import { formatAmount } from '@/core/format/amount-format';

/** Where a measured value lies against its normal range. */
export const RecordStatus = {
  normal: 'normal',
  low: 'low',
  high: 'high',
  /** No range to compare with, or no number to compare. */
  unranged: 'unranged',
} as const;
export type RecordStatus = (typeof RecordStatus)[keyof typeof RecordStatus];

/** A normal range, both bounds included. */
export interface NormalRange {
  readonly lower: number;
  readonly upper: number;
}

/** The fixed normal ranges of the newer records, by parameter code (compared case-sensitively). */
const qualityRanges: Readonly<Record<string, NormalRange>> = {
  PH: { lower: 6.5, upper: 8.5 },
  CL: { lower: 0.1, upper: 0.5 },
  TURBIDITY: { lower: 0, upper: 5 },
};

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A record's value: a missing or empty text counts as 0; a text that is not a decimal number
 * (a sensor's "NA", "--") gives undefined, shown as "-" without a status.
 */
export function recordValue(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  if (!decimalText.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // "1e999" is written like a number but is none
  return Number.isFinite(value) ? value : undefined;
}

export function recordStatus(value: number | undefined, range: NormalRange | undefined): RecordStatus {
  if (value === undefined || range === undefined) return RecordStatus.unranged;
  if (value < range.lower) return RecordStatus.low;
  if (value > range.upper) return RecordStatus.high;
  return RecordStatus.normal;
}

/** The status of a newer record: its code picks the range; an unknown code has none. */
export function qualityStatus(iotParam: string, value: number | undefined): RecordStatus {
  return recordStatus(value, Object.hasOwn(qualityRanges, iotParam) ? qualityRanges[iotParam] : undefined);
}

const statusColors: Readonly<Record<RecordStatus, string>> = {
  normal: '#078A3E',
  low: '#F24F63',
  high: '#F24F63',
  unranged: '#64748B',
};

/** Material code points of the low and high marks; a normal or unranged value has none. */
const statusIcons: Readonly<Record<RecordStatus, number | undefined>> = {
  normal: undefined,
  low: 0xe098,
  high: 0xe09a,
  unranged: undefined,
};

export function qualityStatusColor(status: RecordStatus): string {
  return statusColors[status];
}

export function qualityStatusIcon(status: RecordStatus): number | undefined {
  return statusIcons[status];
}

/** A value with exactly two decimals, no grouping, sign kept; "-" when there is no number. */
export function recordValueText(value: number | undefined): string {
  if (value === undefined) return '-';
  return twoDecimalText(value);
}

/** Exactly two decimals, rounded as written (2.675 gives 2.68), without grouping; the sign is kept. */
export function twoDecimalText(value: number): string {
  const magnitude = formatAmount(value).replaceAll(',', '');
  return value < 0 && /[1-9]/.test(magnitude) ? `-${magnitude}` : magnitude;
}
