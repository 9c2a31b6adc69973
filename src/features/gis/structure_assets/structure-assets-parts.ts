/*
 * Builds the three structure view models on demand, wiring a data source from the service locator
 * into a repository and that into the view model. The classes are exported beside their factories
 * because the module's providers take both from one import.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import {
  AssetIndividualGenericListDataSource,
  StructureAssetDetailsDataSource,
  StructureAssetsGenericDataSource,
} from '@/features/gis/structure_assets/data/structure-asset-data-source';
import {
  AssetIndividualGenericListRepository,
  StructureAssetDetailsRepository,
  StructureAssetsGenericRepository,
} from '@/features/gis/structure_assets/data/structure-asset-repository';
import {
  AssetIndividualGenericListViewModel,
  StructureAssetDetailsViewModel,
  StructureAssetsGenericViewModel,
} from '@/features/gis/structure_assets/state/structure-asset-view-models';

// The structure screens' view models with their repositories and schemas: loaded with their pages.
export {
  AssetIndividualGenericListViewModel,
  StructureAssetDetailsViewModel,
  StructureAssetsGenericViewModel,
};

/**
 * The lookup happens on the call, not on import, so the data source must be registered by the time
 * a view model is created.
 */
export const structureAssetDetailsViewModel = () =>
  new StructureAssetDetailsViewModel(
    new StructureAssetDetailsRepository(ServiceLocator.instance.lookup(StructureAssetDetailsDataSource)),
  );

export const structureAssetsGenericViewModel = () =>
  new StructureAssetsGenericViewModel(
    new StructureAssetsGenericRepository(ServiceLocator.instance.lookup(StructureAssetsGenericDataSource)),
  );

export const assetIndividualGenericListViewModel = () =>
  new AssetIndividualGenericListViewModel(
    new AssetIndividualGenericListRepository(
      ServiceLocator.instance.lookup(AssetIndividualGenericListDataSource),
    ),
  );
