import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  type AgeingBreakdownArgs,
  type AgeingSummaryArgs,
  isAgeingBreakdownArgs,
  isAgeingSummaryArgs,
} from '@/features/gis/asset_ageing/asset-ageing-args';
import {
  AgeingAssetsApi,
  AgeingAssetsDataSource,
  AgeingSummaryApi,
  AgeingSummaryDataSource,
} from '@/features/gis/asset_ageing/data/asset-ageing-data-source';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/ageingSummaryReport': AgeingSummaryArgs;
    '/ageingSummaryBreakdownReport': AgeingBreakdownArgs;
  }
}

const parts = lazyParts(
  'The asset ageing parts',
  () => import('@/features/gis/asset_ageing/asset-ageing-parts'),
);

/** The ageing bands per asset setup, and the assets of a setup that reach a band. */
export const assetAgeingModule: AppModule = appModule({
  dataSources: [
    registration(91, AgeingSummaryDataSource, () => new AgeingSummaryApi()),
    registration(92, AgeingAssetsDataSource, () => new AgeingAssetsApi()),
  ],
  providers: [
    lazyProvider(118, parts, (p) => ({ type: p.AgeingSummaryViewModel, create: p.ageingSummaryViewModel })),
    lazyProvider(119, parts, (p) => ({ type: p.AgeingAssetsViewModel, create: p.ageingAssetsViewModel })),
  ],
  routes: [
    lazyRoute(
      102,
      '/ageingSummaryReport',
      withParts([parts], () => import('@/features/gis/asset_ageing/pages/ageing-summary-page')),
      { accepts: isAgeingSummaryArgs },
    ),
    lazyRoute(
      103,
      '/ageingSummaryBreakdownReport',
      withParts([parts], () => import('@/features/gis/asset_ageing/pages/ageing-breakdown-page')),
      { accepts: isAgeingBreakdownArgs },
    ),
  ],
});
