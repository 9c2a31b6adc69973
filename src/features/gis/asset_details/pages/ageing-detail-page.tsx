import type { PageProps } from '@/core/navigation/route-table';
import type { AssetDetailArgs } from '@/features/gis/asset_details/asset-detail-args';
import { AssetDetailScreen, assetDetailVariants } from '@/features/gis/asset_details/pages/asset-detail-page';

/** "/ageingSummaryDetailsReport": a point as a marker, anything else as a wider line. */
export default function AgeingDetailPage(props: PageProps<AssetDetailArgs>) {
  return <AssetDetailScreen {...props} variant={assetDetailVariants.ageing} />;
}
