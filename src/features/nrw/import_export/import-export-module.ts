/*
 * Registers the water import and export feature: its data source, its view model and its two
 * routes. The pages and the parts behind the view model are dynamic imports, so they load on
 * demand. Only the data source is imported directly.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  WaterImportExportApi,
  WaterImportExportDataSource,
} from '@/features/nrw/import_export/data/water-import-export-data-source';

/**
 * Merges the two paths into the app's route map, so typed navigation knows them. Undefined means
 * that a route takes no arguments.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/importExportHomePage': undefined;
    '/importExportReport': undefined;
  }
}

/**
 * The provider and the report route share this one value. The menu route does without it, since
 * its page uses no view model.
 */
const parts = lazyParts(
  'The import and export parts',
  () => import('@/features/nrw/import_export/import-export-parts'),
);

/** The water imported from and exported to other parties between two days. */
export const importExportModule: AppModule = appModule({
  dataSources: [registration(115, WaterImportExportDataSource, () => new WaterImportExportApi())],
  providers: [
    lazyProvider(142, parts, (p) => ({
      type: p.WaterImportExportViewModel,
      create: p.waterImportExportViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      125,
      '/importExportHomePage',
      () => import('@/features/nrw/import_export/pages/import-export-home-page'),
    ),
    lazyRoute(
      132,
      '/importExportReport',
      withParts([parts], () => import('@/features/nrw/import_export/pages/import-export-report-page')),
    ),
  ],
});
