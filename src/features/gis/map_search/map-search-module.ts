import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import { assetDetailsParts } from '@/features/gis/asset_details/asset-details-module';
import {
  SetupFeatureApi,
  SetupFeatureDataSource,
} from '@/features/gis/map_search/data/setup-feature-data-source';
import { SetupListApi, SetupListDataSource } from '@/features/gis/map_search/data/setup-list-data-source';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    // the GIS token stays in the token holder, so the page takes no argument
    '/mapSearchpage': undefined;
  }
}

const parts = lazyParts('The map search parts', () => import('@/features/gis/map_search/map-search-parts'));

/** A feature of a chosen setup found on the map, made the origin or destination of driving directions. */
export const mapSearchModule: AppModule = appModule({
  dataSources: [
    registration(94, SetupListDataSource, () => new SetupListApi()),
    registration(95, SetupFeatureDataSource, () => new SetupFeatureApi()),
  ],
  providers: [
    lazyProvider(121, parts, (p) => ({ type: p.SetupListViewModel, create: p.setupListViewModel })),
    lazyProvider(122, parts, (p) => ({ type: p.SetupFeaturesViewModel, create: p.setupFeaturesViewModel })),
  ],
  routes: [
    lazyRoute(
      106,
      '/mapSearchpage',
      // the tapped asset loads through the detail screens' view model
      withParts([parts, assetDetailsParts], () => import('@/features/gis/map_search/pages/map-search-page')),
    ),
  ],
});
