/*
 * Lists the routes of the public home page, the news detail page and the news list, each with its
 * page behind a dynamic import. Two of them also check their argument at run time.
 */
import { isLandingHomePageArgs } from '@/core/navigation/route-args';
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { isNewsDetailArgs, type NewsDetailArgs } from '@/features/public_info/pages/news-detail-args';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/news_detail': NewsDetailArgs;
  }
}

export const landingRoutes: RouteRow[] = [
  lazyRoute(4, '/homePage', () => import('@/features/public_info/pages/landing-home-page'), {
    accepts: isLandingHomePageArgs,
    // A function, so each call builds a new object and no two openings share one.
    defaultArgument: () => ({ initialTab: 0, openedFromMenu: false }),
  }),
  lazyRoute(7, '/news_detail', () => import('@/features/public_info/pages/news-detail-page'), {
    accepts: isNewsDetailArgs,
  }),
  lazyRoute(12, '/newsAndNotice', () => import('@/features/public_info/pages/news-notice-page')),
];
