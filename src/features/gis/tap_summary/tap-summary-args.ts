/** "/tapSummaryData": one tap kind, with the title the dashboard composed. The token stays in the token holder. */
export interface TapSummaryDataArgs {
  readonly title: string;
  readonly setupId: string;
}

/** "/tapSummaryBreakdown": one value of a tap property group, which is also the list's filter. */
export interface TapSummaryBreakdownArgs {
  /** The summary reply's own "setupId", not the one the summary was opened with. */
  readonly setupId: string;
  /** Empty when the group has none. */
  readonly propertyId: string;
  /** Empty when the group has none; the list's title. */
  readonly propertyLabel: string;
  readonly mapValue: string;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

export function isTapSummaryDataArgs(value: unknown): value is TapSummaryDataArgs {
  const args = record(value);
  return typeof args?.title === 'string' && typeof args.setupId === 'string';
}

export function isTapSummaryBreakdownArgs(value: unknown): value is TapSummaryBreakdownArgs {
  const args = record(value);
  return (
    typeof args?.setupId === 'string' &&
    typeof args.propertyId === 'string' &&
    typeof args.propertyLabel === 'string' &&
    typeof args.mapValue === 'string'
  );
}
