/*
 * Builds the two view models of the map search, each over its own repository and the data source
 * registered for it. The module imports this dynamically, which keeps the repositories and their
 * schemas out of the code loaded at start.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import { SetupFeatureDataSource } from '@/features/gis/map_search/data/setup-feature-data-source';
import { SetupFeatureRepository } from '@/features/gis/map_search/data/setup-feature-repository';
import { SetupListDataSource } from '@/features/gis/map_search/data/setup-list-data-source';
import { SetupListRepository } from '@/features/gis/map_search/data/setup-list-repository';
import { SetupFeaturesViewModel } from '@/features/gis/map_search/state/setup-features-view-model';
import { SetupListViewModel } from '@/features/gis/map_search/state/setup-list-view-model';

// The map search's view models with their repositories and reply schemas: loaded with its page.
export { SetupFeaturesViewModel, SetupListViewModel };

/**
 * The lookup runs at each call, not on import, so the data source must be registered by then.
 */
export const setupListViewModel = () =>
  new SetupListViewModel(new SetupListRepository(ServiceLocator.instance.lookup(SetupListDataSource)));

export const setupFeaturesViewModel = () =>
  new SetupFeaturesViewModel(
    new SetupFeatureRepository(ServiceLocator.instance.lookup(SetupFeatureDataSource)),
  );
