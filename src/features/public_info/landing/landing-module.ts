import { isLandingHomePageArgs, type LandingHomePageArgs } from '@/core/navigation/route-args';
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import {
  LandingInfoApi,
  LandingInfoDataSource,
} from '@/features/public_info/landing/data/landing-info-data-source';
import { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';
import { AboutUsViewModel } from '@/features/public_info/landing/state/about-us-view-model';
import { ContactListViewModel } from '@/features/public_info/landing/state/contact-list-view-model';
import { SalientFeaturesViewModel } from '@/features/public_info/landing/state/salient-features-view-model';
import { SliderImagesViewModel } from '@/features/public_info/landing/state/slider-images-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    /** Without an argument the page opens on News, not from a menu. */
    '/homePage': LandingHomePageArgs | undefined;
  }
}

/**
 * Each view model over the landing lists gets a repository of its own around the one data source;
 * the news area's lists come from the same source.
 */
export const landingInfoRepository = () =>
  new LandingInfoRepository(
    ServiceLocator.instance.lookup(LandingInfoDataSource),
    AppDatabase.instance,
    PreferencesStore.instance,
  );

const lazy = { eager: false };

/** The public home page: its slider, about us, features and contacts. */
export const landingModule: AppModule = appModule({
  dataSources: [registration(4, LandingInfoDataSource, () => new LandingInfoApi())],
  providers: [
    provider(5, SliderImagesViewModel, () => new SliderImagesViewModel(landingInfoRepository()), lazy),
    provider(7, AboutUsViewModel, () => new AboutUsViewModel(landingInfoRepository()), lazy),
    provider(10, SalientFeaturesViewModel, () => new SalientFeaturesViewModel(landingInfoRepository()), lazy),
    provider(11, ContactListViewModel, () => new ContactListViewModel(landingInfoRepository()), lazy),
  ],
  routes: [
    lazyRoute(4, '/homePage', () => import('@/features/public_info/landing/pages/landing-home-page'), {
      accepts: isLandingHomePageArgs,
      defaultArgument: () => ({ initialTab: 0, openedFromMenu: false }),
    }),
  ],
});
