import { isLandingHomePageArgs, type LandingHomePageArgs } from '@/core/navigation/route-args';
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { isNewsDetailArgs, type NewsDetailArgs } from '@/features/public_info/pages/news-detail-args';

export const landingRoutes: RouteRow[] = [
  lazyRoute<LandingHomePageArgs>(
    4,
    '/homePage',
    () => import('@/features/public_info/pages/landing-home-page'),
    {
      accepts: isLandingHomePageArgs,
      defaultArgument: () => ({ initialTab: 0, openedFromMenu: false }),
    },
  ),
  lazyRoute<NewsDetailArgs>(
    7,
    '/news_detail',
    () => import('@/features/public_info/pages/news-detail-page'),
    {
      accepts: isNewsDetailArgs,
    },
  ),
  lazyRoute(12, '/newsAndNotice', () => import('@/features/public_info/pages/news-notice-page')),
];
