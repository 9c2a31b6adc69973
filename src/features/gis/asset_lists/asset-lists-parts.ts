/*
 * Offers both view model classes next to a factory for each, so one dynamic import gives a
 * provider its type and its creator.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import {
  AssetDetailsDataSource,
  AssetIndividualListDataSource,
} from '@/features/gis/asset_lists/data/asset-details-data-source';
import {
  AssetDetailsRepository,
  AssetIndividualListRepository,
} from '@/features/gis/asset_lists/data/asset-details-repository';
import {
  AssetDetailsViewModel,
  AssetIndividualListViewModel,
} from '@/features/gis/asset_lists/state/asset-list-view-models';

// The asset summary's and list's view models with their repositories and schemas: loaded with their pages.
export { AssetDetailsViewModel, AssetIndividualListViewModel };

/**
 * The data source is looked up when the factory runs, not on import, so it has to be registered by
 * then. Each call builds a new repository and view model.
 */
export const assetDetailsViewModel = () =>
  new AssetDetailsViewModel(
    new AssetDetailsRepository(ServiceLocator.instance.lookup(AssetDetailsDataSource)),
  );

export const assetIndividualListViewModel = () =>
  new AssetIndividualListViewModel(
    new AssetIndividualListRepository(ServiceLocator.instance.lookup(AssetIndividualListDataSource)),
  );
