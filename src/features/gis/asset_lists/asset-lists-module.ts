/*
 * Registers the asset list feature with the app: its data sources, view model providers and two
 * routes. The data sources are imported directly, while view models, repositories and pages sit
 * behind dynamic imports. Each route names the parts it needs and a guard for its argument.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  type AssetSummaryArgs,
  type AssetSummaryBreakdownArgs,
  isAssetSummaryArgs,
  isAssetSummaryBreakdownArgs,
} from '@/features/gis/asset_lists/asset-list-args';
import {
  AssetDetailsApi,
  AssetDetailsDataSource,
  AssetIndividualListApi,
  AssetIndividualListDataSource,
} from '@/features/gis/asset_lists/data/asset-details-data-source';

/**
 * TypeScript merges these entries into RouteMap, which types the arguments at compile time only;
 * the `accepts` guards below do the checking at run time. A path must be spelled the same here and
 * in its `lazyRoute`.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/assetsSummary': AssetSummaryArgs;
    '/assetsSummaryBreakdown': AssetSummaryBreakdownArgs;
  }
}

/**
 * One handle serves both providers and both routes. The import sits in a function, so evaluating
 * this module does not load the parts.
 */
const parts = lazyParts('The asset list parts', () => import('@/features/gis/asset_lists/asset-lists-parts'));

/** Water sources, reservoirs and junctions by sub-setup and presence, and the assets behind a count. */
export const assetListsModule: AppModule = appModule({
  dataSources: [
    registration(77, AssetDetailsDataSource, () => new AssetDetailsApi()),
    registration(78, AssetIndividualListDataSource, () => new AssetIndividualListApi()),
  ],
  providers: [
    lazyProvider(104, parts, (p) => ({ type: p.AssetDetailsViewModel, create: p.assetDetailsViewModel })),
    lazyProvider(105, parts, (p) => ({
      type: p.AssetIndividualListViewModel,
      create: p.assetIndividualListViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      85,
      '/assetsSummary',
      withParts([parts], () => import('@/features/gis/asset_lists/pages/asset-summary-page')),
      { accepts: isAssetSummaryArgs },
    ),
    lazyRoute(
      86,
      '/assetsSummaryBreakdown',
      withParts([parts], () => import('@/features/gis/asset_lists/pages/asset-summary-breakdown-page')),
      { accepts: isAssetSummaryBreakdownArgs },
    ),
  ],
});
