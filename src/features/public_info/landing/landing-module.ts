/*
 * Assembles the public home page for the app: its data source, its view models and its route. The
 * slider's view model is imported directly, while those for about us, features and contacts come
 * from a separately imported parts bundle. The slider's repository finds the data source through
 * the service locator, so the registration here must be in place before that view model is
 * created.
 */
import { isLandingHomePageArgs, type LandingHomePageArgs } from '@/core/navigation/route-args';
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider, provider } from '@/core/state/view-model-registry';
import {
  LandingInfoApi,
  LandingInfoDataSource,
} from '@/features/public_info/landing/data/landing-info-data-source';
import { landingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';
import { SliderImagesViewModel } from '@/features/public_info/landing/state/slider-images-view-model';
import { newsParts } from '@/features/public_info/news/news-module';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    /** Without an argument the page opens on News, not from a menu. */
    '/homePage': LandingHomePageArgs | undefined;
  }
}

const lazy = { eager: false };

/**
 * One handle shared by the three lazy providers and the route, so they all refer to the same
 * import. The route names it together with the news parts because the page uses view models from
 * both.
 */
const parts = lazyParts('The home page parts', () => import('@/features/public_info/landing/landing-parts'));

/** The public home page: its slider, about us, features and contacts. */
export const landingModule: AppModule = appModule({
  dataSources: [registration(4, LandingInfoDataSource, () => new LandingInfoApi())],
  providers: [
    provider(5, SliderImagesViewModel, () => new SliderImagesViewModel(landingInfoRepository()), lazy),
    lazyProvider(7, parts, (p) => ({ type: p.AboutUsViewModel, create: p.aboutUsViewModel })),
    lazyProvider(10, parts, (p) => ({
      type: p.SalientFeaturesViewModel,
      create: p.salientFeaturesViewModel,
    })),
    lazyProvider(11, parts, (p) => ({ type: p.ContactListViewModel, create: p.contactListViewModel })),
  ],
  routes: [
    // the news tab shows the news list
    lazyRoute(
      4,
      '/homePage',
      withParts([parts, newsParts], () => import('@/features/public_info/landing/pages/landing-home-page')),
      {
        accepts: isLandingHomePageArgs,
        // Stands in when the route is opened without an argument, which the route map's
        // `undefined` permits. The function builds a new object on each call.
        defaultArgument: () => ({ initialTab: 0, openedFromMenu: false }),
      },
    ),
  ],
});
