/*
 * Registers the data sources, view model providers and two routes of the tap summary. The data
 * sources are imported directly, while the view models and pages come through dynamic imports.
 * Both routes name the same parts next to their page, and each checks its argument with its own
 * guard.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  TapAssetsIndividualListApi,
  TapAssetsIndividualListDataSource,
  TapSummaryApi,
  TapSummaryDataSource,
} from '@/features/gis/tap_summary/data/tap-summary-data-source';
import {
  isTapSummaryBreakdownArgs,
  isTapSummaryDataArgs,
  type TapSummaryBreakdownArgs,
  type TapSummaryDataArgs,
} from '@/features/gis/tap_summary/tap-summary-args';

/**
 * Adds the two paths to the shared route map by declaration merging, which ties each path to its
 * argument type. This exists for the compiler only; the accepts guards below do the checking at
 * run time, so a changed argument needs both the interface and its guard changed.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/tapSummaryData': TapSummaryDataArgs;
    '/tapSummaryBreakdown': TapSummaryBreakdownArgs;
  }
}

/**
 * One handle serves both providers and both routes. A static import of the parts file here would
 * load its contents together with this module.
 */
const parts = lazyParts(
  'The tap summary parts',
  () => import('@/features/gis/tap_summary/tap-summary-parts'),
);

/** One tap kind's consumers and property values, and the taps behind a value. */
export const tapSummaryModule: AppModule = appModule({
  dataSources: [
    registration(88, TapSummaryDataSource, () => new TapSummaryApi()),
    registration(89, TapAssetsIndividualListDataSource, () => new TapAssetsIndividualListApi()),
  ],
  providers: [
    lazyProvider(115, parts, (p) => ({ type: p.TapSummaryViewModel, create: p.tapSummaryViewModel })),
    lazyProvider(116, parts, (p) => ({
      type: p.TapAssetsIndividualListViewModel,
      create: p.tapAssetsIndividualListViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      98,
      '/tapSummaryData',
      withParts([parts], () => import('@/features/gis/tap_summary/pages/tap-summary-data-page')),
      { accepts: isTapSummaryDataArgs },
    ),
    lazyRoute(
      99,
      '/tapSummaryBreakdown',
      withParts([parts], () => import('@/features/gis/tap_summary/pages/tap-summary-breakdown-page')),
      { accepts: isTapSummaryBreakdownArgs },
    ),
  ],
});
