/** "/assetsSummary": one asset class of the dashboard. The token stays in the token holder. */
export interface AssetSummaryArgs {
  readonly setupName: string;
  readonly setupId: string;
}

/** "/assetsSummaryBreakdown": one count of a presence table, which is also the list's filter. */
export interface AssetSummaryBreakdownArgs {
  readonly setupId: string;
  readonly setupLabel: string;
  readonly propertyId: string;
  readonly propertyLabel: string;
  /** True for the assets that have the property, false for those that lack it. */
  readonly exist: boolean;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

export function isAssetSummaryArgs(value: unknown): value is AssetSummaryArgs {
  const args = record(value);
  return typeof args?.setupName === 'string' && typeof args.setupId === 'string';
}

export function isAssetSummaryBreakdownArgs(value: unknown): value is AssetSummaryBreakdownArgs {
  const args = record(value);
  return (
    typeof args?.setupId === 'string' &&
    typeof args.setupLabel === 'string' &&
    typeof args.propertyId === 'string' &&
    typeof args.propertyLabel === 'string' &&
    typeof args.exist === 'boolean'
  );
}
