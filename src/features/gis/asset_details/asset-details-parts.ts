import { ServiceLocator } from '@/core/state/service-locator';
import { SingleAssetDataSource } from '@/features/gis/asset_details/data/single-asset-data-source';
import { SingleAssetRepository } from '@/features/gis/asset_details/data/single-asset-repository';
import { SingleAssetViewModel } from '@/features/gis/asset_details/state/single-asset-view-model';

// The detail screens' view model with its repository and reply schema: loaded with a detail page.
export { SingleAssetViewModel };

export const singleAssetViewModel = () =>
  new SingleAssetViewModel(new SingleAssetRepository(ServiceLocator.instance.lookup(SingleAssetDataSource)));
