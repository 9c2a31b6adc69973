import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/labReport': undefined;
    '/sampleEntryHomepage': undefined;
    '/existingBatchEntry': undefined;
  }
}

/** The laboratory menu, the sample entry menu and the existing batch list; none reads the back end. */
export const labMenusModule = appModule({
  routes: [
    lazyRoute(108, '/labReport', () => import('@/features/laboratory/lab_menus/pages/lab-report-page')),
    lazyRoute(
      109,
      '/sampleEntryHomepage',
      () => import('@/features/laboratory/lab_menus/pages/sample-entry-home-page'),
    ),
    lazyRoute(
      113,
      '/existingBatchEntry',
      () => import('@/features/laboratory/lab_menus/pages/existing-batch-entry-page'),
    ),
  ],
});
