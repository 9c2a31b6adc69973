/*
 * Wires the map feature into the app: its data sources, its two view models and its lazily
 * imported page. Control runs from the route's page to a view model, on to a repository and down
 * to a data source. The view model factories look the sources up by token when they run, not when
 * this module is evaluated, so the sources must be registered before a view model is built. A test
 * can therefore register another source under the same token.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { GisFeatureApi, GisFeatureDataSource } from '@/features/gis/feature_map/data/gis-feature-data-source';
import {
  GisCustomerApi,
  GisCustomerDataSource,
  GisFeatureDetailApi,
  GisFeatureDetailDataSource,
} from '@/features/gis/feature_map/data/gis-feature-detail-data-source';
import {
  GisCustomerRepository,
  GisFeatureDetailRepository,
} from '@/features/gis/feature_map/data/gis-feature-detail-repository';
import { GisFeatureRepository } from '@/features/gis/feature_map/data/gis-feature-repository';
import { GisFeatureDetailViewModel } from '@/features/gis/feature_map/state/gis-feature-detail-view-model';
import { GisFeaturesViewModel } from '@/features/gis/feature_map/state/gis-features-view-model';

/**
 * Merges the path into the shared RouteMap type at compile time, with `undefined` as its entry.
 * This adds no route by itself: the path must match the one given to lazyRoute below.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/gisMaps': undefined;
  }
}

/** The GIS map: the network's features in view, and a tapped feature's attributes and customer. */
export const featureMapModule: AppModule = appModule({
  dataSources: [
    registration(66, GisFeatureDataSource, () => new GisFeatureApi()),
    registration(67, GisFeatureDetailDataSource, () => new GisFeatureDetailApi()),
    registration(68, GisCustomerDataSource, () => new GisCustomerApi()),
  ],
  providers: [
    provider(
      74,
      GisFeaturesViewModel,
      () =>
        new GisFeaturesViewModel(
          new GisFeatureRepository(ServiceLocator.instance.lookup(GisFeatureDataSource)),
        ),
      { eager: true },
    ),
    provider(
      75,
      GisFeatureDetailViewModel,
      () =>
        new GisFeatureDetailViewModel(
          new GisFeatureDetailRepository(ServiceLocator.instance.lookup(GisFeatureDetailDataSource)),
          new GisCustomerRepository(ServiceLocator.instance.lookup(GisCustomerDataSource)),
        ),
      { eager: true },
    ),
  ],
  routes: [lazyRoute(75, '/gisMaps', () => import('@/features/gis/feature_map/pages/gis-map-page'))],
});
