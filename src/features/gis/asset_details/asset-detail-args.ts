/**
 * The argument of a detail screen: the asset's id. The GIS token is not in it: the pages read it from
 * the token holder, so it never reaches the history state.
 */
export interface AssetDetailArgs {
  readonly assetId: string;
}

export function isAssetDetailArgs(value: unknown): value is AssetDetailArgs {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<AssetDetailArgs>).assetId === 'string'
  );
}
