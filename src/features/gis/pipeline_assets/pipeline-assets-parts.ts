/*
 * Builds the pipe view models on demand: a factory looks its data source up in the service
 * locator, wraps it in a repository and hands that to a new view model. The lookup runs when the
 * factory is called, not when the module loads, so the data sources must be registered by then.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import {
  PipeAssetDetailsDataSource,
  PipeAssetIndividualListDataSource,
  PipeAssetInnerDataSource,
} from '@/features/gis/pipeline_assets/data/pipe-asset-data-source';
import {
  PipeAssetDetailsRepository,
  PipeAssetIndividualListRepository,
  PipeAssetInnerRepository,
} from '@/features/gis/pipeline_assets/data/pipe-asset-repository';
import {
  PipeAssetDetailsViewModel,
  PipeAssetIndividualListViewModel,
  PipeAssetInnerViewModel,
} from '@/features/gis/pipeline_assets/state/pipe-asset-view-models';

// The pipe screens' view models with their repositories and schemas: loaded with their pages.
export { PipeAssetDetailsViewModel, PipeAssetIndividualListViewModel, PipeAssetInnerViewModel };

/**
 * A call makes a fresh view model and repository; the data source comes from the locator.
 */
export const pipeAssetDetailsViewModel = () =>
  new PipeAssetDetailsViewModel(
    new PipeAssetDetailsRepository(ServiceLocator.instance.lookup(PipeAssetDetailsDataSource)),
  );

export const pipeAssetInnerViewModel = () =>
  new PipeAssetInnerViewModel(
    new PipeAssetInnerRepository(ServiceLocator.instance.lookup(PipeAssetInnerDataSource)),
  );

export const pipeAssetIndividualListViewModel = () =>
  new PipeAssetIndividualListViewModel(
    new PipeAssetIndividualListRepository(ServiceLocator.instance.lookup(PipeAssetIndividualListDataSource)),
  );
