import type { PageProps } from '@/core/navigation/route-table';
import type { AssetDetailArgs } from '@/features/gis/asset_details/asset-detail-args';
import { AssetDetailScreen, assetDetailVariants } from '@/features/gis/asset_details/pages/asset-detail-page';

/** "/structureValveAssestsDetails": a structure or valve; the preview takes its gestures. */
export default function StructureValveAssetsDetailsPage(props: PageProps<AssetDetailArgs>) {
  return <AssetDetailScreen {...props} variant={assetDetailVariants.structureValve} />;
}
