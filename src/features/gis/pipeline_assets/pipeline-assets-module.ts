/*
 * Registers the pipe screens with the app: three data sources, three view model providers and
 * three routes, gathered into one module. The data source classes and the argument guards are
 * imported statically, while the view models and the pages come through dynamic imports. The
 * providers and routes share one `parts` handle, which joins a page's import to that of the view
 * models it needs. A route's argument is checked at run time by its `accepts` guard.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  PipeAssetDetailsApi,
  PipeAssetDetailsDataSource,
  PipeAssetIndividualListApi,
  PipeAssetIndividualListDataSource,
  PipeAssetInnerApi,
  PipeAssetInnerDataSource,
} from '@/features/gis/pipeline_assets/data/pipe-asset-data-source';
import {
  isPipelineBreakdownArgs,
  isPipelineDataArgs,
  isPipelineIndividualArgs,
  type PipelineBreakdownArgs,
  type PipelineDataArgs,
  type PipelineIndividualArgs,
} from '@/features/gis/pipeline_assets/pipeline-assets-args';

/**
 * Merges the three paths into the shared route map; this is types alone and leaves nothing at run
 * time. The paths must be spelled here as in the `lazyRoute` calls below.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/pipelineData': PipelineDataArgs;
    '/pipelineDataBreakdown': PipelineBreakdownArgs;
    '/pipelineIndvDetails': PipelineIndividualArgs;
  }
}

/**
 * The provider callbacks read classes and factories from this import by name, so an export renamed
 * there has to be renamed below as well.
 */
const parts = lazyParts(
  'The pipe asset parts',
  () => import('@/features/gis/pipeline_assets/pipeline-assets-parts'),
);

/** Pipes by setup and sub-type, their types by status, and the pipes behind a count. */
export const pipelineAssetsModule: AppModule = appModule({
  dataSources: [
    registration(85, PipeAssetDetailsDataSource, () => new PipeAssetDetailsApi()),
    registration(86, PipeAssetInnerDataSource, () => new PipeAssetInnerApi()),
    registration(87, PipeAssetIndividualListDataSource, () => new PipeAssetIndividualListApi()),
  ],
  providers: [
    lazyProvider(112, parts, (p) => ({
      type: p.PipeAssetDetailsViewModel,
      create: p.pipeAssetDetailsViewModel,
    })),
    lazyProvider(113, parts, (p) => ({ type: p.PipeAssetInnerViewModel, create: p.pipeAssetInnerViewModel })),
    lazyProvider(114, parts, (p) => ({
      type: p.PipeAssetIndividualListViewModel,
      create: p.pipeAssetIndividualListViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      94,
      '/pipelineData',
      withParts([parts], () => import('@/features/gis/pipeline_assets/pages/pipeline-data-page')),
      { accepts: isPipelineDataArgs },
    ),
    lazyRoute(
      95,
      '/pipelineDataBreakdown',
      withParts([parts], () => import('@/features/gis/pipeline_assets/pages/pipeline-breakdown-page')),
      { accepts: isPipelineBreakdownArgs },
    ),
    lazyRoute(
      96,
      '/pipelineIndvDetails',
      withParts([parts], () => import('@/features/gis/pipeline_assets/pages/pipeline-individual-page')),
      { accepts: isPipelineIndividualArgs },
    ),
  ],
});
