import type { RouteRow } from '@/core/navigation/route-table';
import { ServiceLocator, registration } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LandingInfoApi, LandingInfoDataSource } from '@/features/public_info/data/landing-info-data-source';
import { LandingInfoRepository } from '@/features/public_info/data/landing-info-repository';
import { SliderImagesViewModel } from '@/features/public_info/state/slider-images-view-model';

export const publicInfoDataSources = [registration(4, LandingInfoDataSource, () => new LandingInfoApi())];

// each view model over the landing lists gets a repository of its own around the one data source
const landingInfoRepository = () =>
  new LandingInfoRepository(
    ServiceLocator.instance.lookup(LandingInfoDataSource),
    AppDatabase.instance,
    PreferencesStore.instance,
  );

export const publicInfoProviders = [
  provider(5, SliderImagesViewModel, () => new SliderImagesViewModel(landingInfoRepository()), {
    eager: false,
  }),
];

export const publicInfoRoutes: RouteRow[] = [];
