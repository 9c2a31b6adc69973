/*
 * Registers the committee's data source, view model and route with the app. Only the API class is
 * imported up front; the view model's parts and the page are loaded through dynamic imports.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  CommitteeApi,
  CommitteeDataSource,
} from '@/features/public_info/committee/data/committee-data-source';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/committee': undefined;
  }
}

/**
 * Shared by the provider and the route, so both refer to the same set of parts.
 */
const parts = lazyParts(
  'The committee parts',
  () => import('@/features/public_info/committee/committee-parts'),
);

/** The utility's committee, a tab per group. */
export const committeeModule: AppModule = appModule({
  dataSources: [registration(24, CommitteeDataSource, () => new CommitteeApi())],
  providers: [lazyProvider(28, parts, (p) => ({ type: p.CommitteeViewModel, create: p.committeeViewModel }))],
  routes: [
    lazyRoute(
      43,
      '/committee',
      withParts([parts], () => import('@/features/public_info/committee/pages/committee-page')),
    ),
  ],
});
