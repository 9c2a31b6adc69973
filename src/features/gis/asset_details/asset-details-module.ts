/*
 * Registers the asset detail feature with the app: its data source, its view model provider and
 * five routes that take an asset id. The view model, repository and reply schema sit behind
 * assetDetailsParts, a dynamic import, and each page has its own. A route joins the two through
 * withParts, and the provider takes the view model's class and factory from the same parts.
 */
import type { ComponentType } from 'react';
import { lazyRoute, type PageProps } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import { type AssetDetailArgs, isAssetDetailArgs } from '@/features/gis/asset_details/asset-detail-args';
import {
  SingleAssetApi,
  SingleAssetDataSource,
} from '@/features/gis/asset_details/data/single-asset-data-source';

/**
 * Merges these routes into the app-wide RouteMap, tying each name to its argument type. A new
 * detail route needs an entry here as well as in the module's routes.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/assetsSummaryDetails': AssetDetailArgs;
    '/structureValveAssestsDetails': AssetDetailArgs;
    '/pipelineDetail': AssetDetailArgs;
    '/tapDataDetails': AssetDetailArgs;
    '/ageingSummaryDetailsReport': AssetDetailArgs;
  }
}

/** Loaded with every page that shows an asset through `SingleAssetViewModel`, the map search too. */
export const assetDetailsParts = lazyParts(
  'The asset detail parts',
  () => import('@/features/gis/asset_details/asset-details-parts'),
);

type DetailRoute =
  '/structureValveAssestsDetails' | '/pipelineDetail' | '/tapDataDetails' | '/ageingSummaryDetailsReport';

/**
 * Gives a route the shared parts and the isAssetDetailArgs guard, so an argument without a string
 * assetId is not accepted. The load type admits only pages whose props carry AssetDetailArgs.
 */
const detailRoute = (
  position: number,
  name: DetailRoute,
  load: () => Promise<{ default: ComponentType<PageProps<AssetDetailArgs>> }>,
) => lazyRoute(position, name, withParts([assetDetailsParts], load), { accepts: isAssetDetailArgs });

/** One asset's attributes, map preview, photographs and walking navigation. */
export const assetDetailsModule: AppModule = appModule({
  dataSources: [registration(79, SingleAssetDataSource, () => new SingleAssetApi())],
  providers: [
    lazyProvider(106, assetDetailsParts, (p) => ({
      type: p.SingleAssetViewModel,
      create: p.singleAssetViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      87,
      '/assetsSummaryDetails',
      withParts([assetDetailsParts], () => import('@/features/gis/asset_details/pages/asset-detail-page')),
      { accepts: isAssetDetailArgs },
    ),
    detailRoute(
      91,
      '/structureValveAssestsDetails',
      () => import('@/features/gis/asset_details/pages/structure-valve-assets-details-page'),
    ),
    detailRoute(
      97,
      '/pipelineDetail',
      () => import('@/features/gis/asset_details/pages/pipeline-detail-page'),
    ),
    detailRoute(
      100,
      '/tapDataDetails',
      () => import('@/features/gis/asset_details/pages/tap-data-details-page'),
    ),
    detailRoute(
      104,
      '/ageingSummaryDetailsReport',
      () => import('@/features/gis/asset_details/pages/ageing-detail-page'),
    ),
  ],
});
