import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/nrwHomepage': undefined;
    // the groups the tiles open; each group's module declares its own again
    '/nrwDashboard': undefined;
    '/deviceReadingHomePage': undefined;
    '/maintainanceHomePage': undefined;
    '/sanitationHomePage': undefined;
    '/consumptionHomePage': undefined;
    '/importExportHomePage': undefined;
  }
}

/** The NRW menu, the staff dashboard's way into every non-revenue-water screen. */
export const nrwMenuModule: AppModule = appModule({
  routes: [lazyRoute(119, '/nrwHomepage', () => import('@/features/nrw/menu/pages/nrw-home-page'))],
});
