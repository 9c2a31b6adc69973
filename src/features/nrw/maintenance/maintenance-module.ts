/*
 * Declares what the maintenance feature adds to the app: two data sources, two view model
 * providers and five routes. The view models sit behind one dynamic import shared with the three
 * report routes, while the data sources are imported directly. The two menu routes do without
 * those parts, because their pages list links and load no report.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  MaintenanceComplainReportApi,
  MaintenanceComplainReportDataSource,
} from '@/features/nrw/maintenance/data/maintenance-complain-report-data-source';
import {
  MaintenanceSanitationReportApi,
  MaintenanceSanitationReportDataSource,
} from '@/features/nrw/maintenance/data/maintenance-sanitation-report-data-source';
import type { MaintenanceSanitationDetailsArgs } from '@/features/nrw/record_details/maintenance-details-args';

/**
 * Merged into the app's route map, so the arguments of a push can be checked against the route
 * name. The routes marked undefined take no arguments; the details route needs an object that says
 * which record to open.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/maintainanceHomePage': undefined;
    '/sanitationHomePage': undefined;
    '/maintainanceComplainReport': undefined;
    '/maintainanceReport': undefined;
    '/sanitationReport': undefined;
    '/maintainanceSanitationDetails': MaintenanceSanitationDetailsArgs;
  }
}

/**
 * Both providers and the three report routes use this same handle. A report page asks for its view
 * model by class, and that class comes from the import here, so a new report page needs the
 * withParts wrapper too.
 */
const parts = lazyParts(
  'The maintenance report parts',
  () => import('@/features/nrw/maintenance/maintenance-parts'),
);

/** The maintenance and sanitation menus, the complaint report and the twin record reports. */
export const maintenanceModule: AppModule = appModule({
  dataSources: [
    registration(112, MaintenanceComplainReportDataSource, () => new MaintenanceComplainReportApi()),
    registration(113, MaintenanceSanitationReportDataSource, () => new MaintenanceSanitationReportApi()),
  ],
  providers: [
    lazyProvider(139, parts, (p) => ({
      type: p.MaintenanceComplainReportViewModel,
      create: p.maintenanceComplainReportViewModel,
    })),
    lazyProvider(140, parts, (p) => ({
      type: p.MaintenanceSanitationReportViewModel,
      create: p.maintenanceSanitationReportViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      122,
      '/maintainanceHomePage',
      () => import('@/features/nrw/maintenance/pages/maintenance-home-page'),
    ),
    lazyRoute(
      123,
      '/sanitationHomePage',
      () => import('@/features/nrw/maintenance/pages/sanitation-home-page'),
    ),
    lazyRoute(
      127,
      '/maintainanceComplainReport',
      withParts([parts], () => import('@/features/nrw/maintenance/pages/maintenance-complain-report-page')),
    ),
    lazyRoute(
      128,
      '/maintainanceReport',
      withParts([parts], () => import('@/features/nrw/maintenance/pages/maintenance-report-page')),
    ),
    lazyRoute(
      129,
      '/sanitationReport',
      withParts([parts], () => import('@/features/nrw/maintenance/pages/sanitation-report-page')),
    ),
  ],
});
