/*
 * Registers the result entry page under its path, importing the page's code lazily and together
 * with the laboratory service parts it is listed with.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import { labServiceParts } from '@/features/laboratory/lab_services/lab-services-module';

declare module '@/core/navigation/route-map' {
  // Merges the path into the shared route map's type.
  interface RouteMap {
    '/labTestReportEntry': undefined;
  }
}

/** The entry of a pending sample's test results. */
export const testEntryModule = appModule({
  routes: [
    lazyRoute(
      118,
      '/labTestReportEntry',
      withParts(
        [labServiceParts],
        () => import('@/features/laboratory/test_entry/pages/lab-test-report-entry-page'),
      ),
    ),
  ],
});
