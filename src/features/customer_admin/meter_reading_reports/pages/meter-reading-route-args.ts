/** What a tapped zone hands its uploads page: the zone and the month on screen. */
export interface MeterReadingReportDetailsArgs {
  readonly zoneId: number;
  /** Bikram Sambat year, its digits as text. */
  readonly year: string;
  /** Bikram Sambat month, 1 (Baisakh) to 12 (Chaitra). */
  readonly month: number;
  /** The page's title. */
  readonly zoneName: string;
}

/** What a tapped upload hands the page of its readings. */
export interface MeterReadingBreakDownArgs {
  readonly metermarkId: number;
}

export function isMeterReadingReportDetailsArgs(value: unknown): value is MeterReadingReportDetailsArgs {
  const args = value as Partial<MeterReadingReportDetailsArgs> | null;
  return (
    typeof args === 'object' &&
    args !== null &&
    Number.isInteger(args.zoneId) &&
    typeof args.year === 'string' &&
    Number.isInteger(args.month) &&
    typeof args.zoneName === 'string'
  );
}

export function isMeterReadingBreakDownArgs(value: unknown): value is MeterReadingBreakDownArgs {
  const args = value as Partial<MeterReadingBreakDownArgs> | null;
  return typeof args === 'object' && args !== null && Number.isInteger(args.metermarkId);
}
