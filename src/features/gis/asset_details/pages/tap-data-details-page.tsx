/*
 * Opens the shared detail screen for a tap; `variant` comes after the spread props, so it wins
 * over one passed in.
 */
import type { PageProps } from '@/core/navigation/route-table';
import type { AssetDetailArgs } from '@/features/gis/asset_details/asset-detail-args';
import { AssetDetailScreen, assetDetailVariants } from '@/features/gis/asset_details/pages/asset-detail-page';

/** "/tapDataDetails": a tap. */
export default function TapDataDetailsPage(props: PageProps<AssetDetailArgs>) {
  return <AssetDetailScreen {...props} variant={assetDetailVariants.tap} />;
}
