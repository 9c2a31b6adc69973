/*
 * Lists what the public information feature adds to the app: data sources, view models and routes.
 * Everything is given as a factory, so loading this module builds no data source, repository or
 * view model. When a view model is made, its factory looks up the data source in the
 * ServiceLocator and wraps it in a new repository. The data sources therefore have to be
 * registered before the first view model is created.
 */
import type { RouteRow } from '@/core/navigation/route-table';
import { ServiceLocator, registration } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CommitteeApi, CommitteeDataSource } from '@/features/public_info/data/committee-data-source';
import { CommitteeRepository } from '@/features/public_info/data/committee-repository';
import { LandingInfoApi, LandingInfoDataSource } from '@/features/public_info/data/landing-info-data-source';
import { LandingInfoRepository } from '@/features/public_info/data/landing-info-repository';
import { NewsPostApi, NewsPostDataSource } from '@/features/public_info/data/news-post-data-source';
import { NewsPostRepository } from '@/features/public_info/data/news-post-repository';
import {
  OrganizationDocumentsApi,
  OrganizationDocumentsDataSource,
} from '@/features/public_info/data/organization-documents-data-source';
import { OrganizationDocumentsRepository } from '@/features/public_info/data/organization-documents-repository';
import { infoRoutes } from '@/features/public_info/info-routes';
import { landingRoutes } from '@/features/public_info/landing-routes';
import { AboutUsViewModel } from '@/features/public_info/state/about-us-view-model';
import { CommitteeViewModel } from '@/features/public_info/state/committee-view-model';
import { ContactListViewModel } from '@/features/public_info/state/contact-list-view-model';
import { NewsNoticeViewModel } from '@/features/public_info/state/news-notice-view-model';
import { NewsPostViewModel } from '@/features/public_info/state/news-post-view-model';
import { OrganizationDocumentsViewModel } from '@/features/public_info/state/organization-documents-view-model';
import { SalientFeaturesViewModel } from '@/features/public_info/state/salient-features-view-model';
import { SliderImagesViewModel } from '@/features/public_info/state/slider-images-view-model';

/**
 * Each entry ties a data source's key to the Api class that implements it. The view model
 * factories below look up the key only, so an implementation can be exchanged here without
 * touching them.
 */
export const publicInfoDataSources = [
  registration(4, LandingInfoDataSource, () => new LandingInfoApi()),
  registration(17, OrganizationDocumentsDataSource, () => new OrganizationDocumentsApi()),
  registration(24, CommitteeDataSource, () => new CommitteeApi()),
  registration(49, NewsPostDataSource, () => new NewsPostApi()),
];

// each view model over the landing lists gets a repository of its own around the one data source
const landingInfoRepository = () =>
  new LandingInfoRepository(
    ServiceLocator.instance.lookup(LandingInfoDataSource),
    AppDatabase.instance,
    PreferencesStore.instance,
  );

/**
 * Shared by every provider below except the one for NewsPostViewModel, which asks to be eager.
 */
const lazy = { eager: false };

/**
 * The first five view models call landingInfoRepository, so each has its own repository: an object
 * field kept in one would not be seen by the others, while the database and the preferences store
 * are the same instances for all. A new view model needs its data source in publicInfoDataSources
 * as well, or the lookup in its factory has nothing to find. The eager entry needs this soonest,
 * as it does not wait for a page to ask for it.
 */
export const publicInfoProviders = [
  provider(5, SliderImagesViewModel, () => new SliderImagesViewModel(landingInfoRepository()), lazy),
  provider(6, NewsNoticeViewModel, () => new NewsNoticeViewModel(landingInfoRepository()), lazy),
  provider(7, AboutUsViewModel, () => new AboutUsViewModel(landingInfoRepository()), lazy),
  provider(10, SalientFeaturesViewModel, () => new SalientFeaturesViewModel(landingInfoRepository()), lazy),
  provider(11, ContactListViewModel, () => new ContactListViewModel(landingInfoRepository()), lazy),
  provider(
    21,
    OrganizationDocumentsViewModel,
    () =>
      new OrganizationDocumentsViewModel(
        new OrganizationDocumentsRepository(ServiceLocator.instance.lookup(OrganizationDocumentsDataSource)),
      ),
    lazy,
  ),
  provider(
    28,
    CommitteeViewModel,
    () =>
      new CommitteeViewModel(
        new CommitteeRepository(
          ServiceLocator.instance.lookup(CommitteeDataSource),
          PreferencesStore.instance,
        ),
      ),
    lazy,
  ),
  provider(
    56,
    NewsPostViewModel,
    () => new NewsPostViewModel(new NewsPostRepository(ServiceLocator.instance.lookup(NewsPostDataSource))),
    { eager: true },
  ),
];

/**
 * The landing routes come first, then the info routes, each group in its own order.
 */
export const publicInfoRoutes: RouteRow[] = [...landingRoutes, ...infoRoutes];
