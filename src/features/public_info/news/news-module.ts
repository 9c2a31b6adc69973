/*
 * Plugs the news feature into the app by declaring its data source, view models and routes. Pages
 * are imported only on demand, and the list page is wrapped so that it comes together with
 * newsParts, the chunk its view model lives in. The posting side is different: its view model,
 * repository and API are imported directly here, and its provider is marked eager. That provider
 * finds its source through the NewsPostDataSource token, so the registration must be in place
 * before it runs.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { lazyProvider, provider } from '@/core/state/view-model-registry';
import { NewsPostApi, NewsPostDataSource } from '@/features/public_info/news/data/news-post-data-source';
import { NewsPostRepository } from '@/features/public_info/news/data/news-post-repository';
import { isNewsDetailArgs, type NewsDetailArgs } from '@/features/public_info/news/pages/news-detail-args';
import { NewsPostViewModel } from '@/features/public_info/news/state/news-post-view-model';

/**
 * Merges these paths into the shared RouteMap, tying each to its argument type; undefined marks a
 * page opened without arguments. This exists for the compiler only, which is why the detail route
 * also has a runtime check, isNewsDetailArgs.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/newsAndNotice': undefined;
    '/newsAndNoticeAdmin': undefined;
    '/news_detail': NewsDetailArgs;
  }
}

/** The news list's view model; the home page loads it too, for its news tab. */
export const newsParts = lazyParts('The news parts', () => import('@/features/public_info/news/news-parts'));

/** The news and notices a guest reads, and the form a staff user posts news with. */
export const newsModule: AppModule = appModule({
  dataSources: [registration(49, NewsPostDataSource, () => new NewsPostApi())],
  providers: [
    lazyProvider(6, newsParts, (p) => ({ type: p.NewsNoticeViewModel, create: p.newsNoticeViewModel })),
    provider(
      56,
      NewsPostViewModel,
      () => new NewsPostViewModel(new NewsPostRepository(ServiceLocator.instance.lookup(NewsPostDataSource))),
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(7, '/news_detail', () => import('@/features/public_info/news/pages/news-detail-page'), {
      accepts: isNewsDetailArgs,
    }),
    lazyRoute(
      12,
      '/newsAndNotice',
      withParts([newsParts], () => import('@/features/public_info/news/pages/news-notice-page')),
    ),
    lazyRoute(60, '/newsAndNoticeAdmin', () => import('@/features/public_info/news/pages/news-post-page')),
  ],
});
