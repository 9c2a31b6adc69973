import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/nrwHomepage': undefined;
  }
}

/** The NRW menu, the staff dashboard's way into every non-revenue-water screen. */
export const nrwMenuModule: AppModule = appModule({
  routes: [lazyRoute(119, '/nrwHomepage', () => import('@/features/nrw/menu/pages/nrw-home-page'))],
});
