import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/privacyPolicy': undefined;
  }
}

/** The utility's privacy policy, as its web application serves it. */
export const privacyModule: AppModule = appModule({
  routes: [
    lazyRoute(44, '/privacyPolicy', () => import('@/features/public_info/privacy/pages/privacy-policy-page')),
  ],
});
