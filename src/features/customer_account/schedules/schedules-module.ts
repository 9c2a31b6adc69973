/*
 * Declares what the water schedules add to the app and bundles it as one module: data sources,
 * view model providers and routes. The pages and view models are reached through dynamic imports,
 * while the data sources and the check of the detail arguments are imported directly.
 */
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { type DataSourceRegistration, registration } from '@/core/state/service-locator';
import { lazyProvider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  WaterScheduleDetailApi,
  WaterScheduleDetailDataSource,
} from '@/features/customer_account/schedules/data/water-schedule-detail-data-source';
import {
  WaterScheduleMasterApi,
  WaterScheduleMasterDataSource,
} from '@/features/customer_account/schedules/data/water-schedule-master-data-source';
import {
  isWaterScheduleDetailPageArgs,
  type WaterScheduleDetailPageArgs,
} from '@/features/customer_account/schedules/pages/water-schedule-detail-page-args';

/**
 * Adds the two paths to the app-wide `RouteMap` by declaration merging. This exists for the type
 * checker only, so the paths here and in `routes` must be kept the same by hand.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/waterSchedule': undefined;
    '/waterScheduleDetail': WaterScheduleDetailPageArgs;
  }
}

/**
 * Both providers and both routes use this one handle, so a new view model of the feature belongs
 * in the same parts.
 */
const parts = lazyParts(
  'The water schedule parts',
  () => import('@/features/customer_account/schedules/schedules-parts'),
);

const dataSources: DataSourceRegistration[] = [
  registration(15, WaterScheduleMasterDataSource, () => new WaterScheduleMasterApi()),
  registration(16, WaterScheduleDetailDataSource, () => new WaterScheduleDetailApi()),
];

/**
 * `type` and `create` are read from the loaded parts; naming the classes here directly would need
 * a static import and pull their code in with this module.
 */
const providers: ViewModelProvider[] = [
  lazyProvider(19, parts, (p) => ({
    type: p.WaterScheduleMasterViewModel,
    create: p.waterScheduleMasterViewModel,
  })),
  lazyProvider(20, parts, (p) => ({
    type: p.WaterScheduleDetailViewModel,
    create: p.waterScheduleDetailViewModel,
  })),
];

/**
 * Each page is joined with `parts` because it asks for a view model that comes from there. The
 * detail route also passes a guard for its argument, since the types of `RouteMap` are gone at run
 * time.
 */
const routes: RouteRow[] = [
  lazyRoute(
    34,
    '/waterSchedule',
    withParts([parts], () => import('@/features/customer_account/schedules/pages/water-schedule-page')),
  ),
  lazyRoute(
    35,
    '/waterScheduleDetail',
    withParts(
      [parts],
      () => import('@/features/customer_account/schedules/pages/water-schedule-detail-page'),
    ),
    { accepts: isWaterScheduleDetailPageArgs },
  ),
];

export const schedulesModule: AppModule = appModule({ dataSources, providers, routes });
