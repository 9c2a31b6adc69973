/*
 * Registers the structure feature with the app: its data sources, view model providers and three
 * routes. The data sources come from a static import, while the view models and pages sit behind
 * dynamic ones. A route names the shared parts together with its page, because the page needs the
 * view model classes from them, and passes a type guard for the page's argument.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  AssetIndividualGenericListApi,
  AssetIndividualGenericListDataSource,
  StructureAssetDetailsApi,
  StructureAssetDetailsDataSource,
  StructureAssetsGenericApi,
  StructureAssetsGenericDataSource,
} from '@/features/gis/structure_assets/data/structure-asset-data-source';
import {
  type AssetsStructureDataArgs,
  isAssetsStructureDataArgs,
  isStructureDataBreakdownArgs,
  isStructureDataBreakdownDetailsArgs,
  type StructureDataBreakdownArgs,
  type StructureDataBreakdownDetailsArgs,
} from '@/features/gis/structure_assets/structure-assets-args';

/**
 * Declaration merging adds the three paths to the shared RouteMap and ties each to its argument
 * type. The path strings must match those given to lazyRoute below letter for letter,
 * '/assetsStrucutureData' included.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/assetsStrucutureData': AssetsStructureDataArgs;
    '/structureDataBreakdown': StructureDataBreakdownArgs;
    '/structureDataBreakdownDetails': StructureDataBreakdownDetailsArgs;
  }
}

/**
 * One handle is shared by the three providers and the three routes. The import sits in an arrow
 * function, so this module can be evaluated without the repositories and their schemas; a static
 * import here would load them along with it.
 */
const parts = lazyParts(
  'The structure asset parts',
  () => import('@/features/gis/structure_assets/structure-assets-parts'),
);

/** Structures by setup, their types by status, and the structures behind a count. */
export const structureAssetsModule: AppModule = appModule({
  dataSources: [
    registration(80, StructureAssetDetailsDataSource, () => new StructureAssetDetailsApi()),
    registration(83, StructureAssetsGenericDataSource, () => new StructureAssetsGenericApi()),
    registration(84, AssetIndividualGenericListDataSource, () => new AssetIndividualGenericListApi()),
  ],
  providers: [
    lazyProvider(107, parts, (p) => ({
      type: p.StructureAssetDetailsViewModel,
      create: p.structureAssetDetailsViewModel,
    })),
    lazyProvider(110, parts, (p) => ({
      type: p.StructureAssetsGenericViewModel,
      create: p.structureAssetsGenericViewModel,
    })),
    lazyProvider(111, parts, (p) => ({
      type: p.AssetIndividualGenericListViewModel,
      create: p.assetIndividualGenericListViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      88,
      '/assetsStrucutureData',
      withParts([parts], () => import('@/features/gis/structure_assets/pages/assets-structure-data-page')),
      { accepts: isAssetsStructureDataArgs },
    ),
    lazyRoute(
      92,
      '/structureDataBreakdown',
      withParts([parts], () => import('@/features/gis/structure_assets/pages/structure-data-breakdown-page')),
      { accepts: isStructureDataBreakdownArgs },
    ),
    lazyRoute(
      93,
      '/structureDataBreakdownDetails',
      withParts(
        [parts],
        () => import('@/features/gis/structure_assets/pages/structure-data-breakdown-details-page'),
      ),
      { accepts: isStructureDataBreakdownDetailsArgs },
    ),
  ],
});
