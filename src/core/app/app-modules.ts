/*
 * Collects the app's data sources, providers and routes into one list of modules. The core module
 * is written out here, while the others wrap arrays that their own areas export. The spin menu is
 * the exception: its routes come from a function that takes the slider's view model class, which
 * keeps core from importing a feature. Loading this code only describes the core objects, since
 * their creation sits in factory functions that run later.
 */
import { AppSplashPage } from '@/core/app/app-splash-page';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { eagerRoute } from '@/core/navigation/route-table';
import { onboardingDataSources, onboardingProviders, onboardingRoutes } from '@/core/pages/onboarding-module';
import {
  pdfPreviewDataSources,
  pdfPreviewProviders,
  pdfPreviewRoutes,
} from '@/core/pages/pdf-preview-module';
import {
  spinMenuDataSources,
  spinMenuProviders,
  spinMenuRoutes,
} from '@/core/pages/spin-menu/spin-menu-module';
import { staffDataSources, staffProviders, staffRoutes } from '@/core/pages/staff-module';
import {
  OrganizationUserApi,
  OrganizationUserDataSource,
} from '@/core/session/organization-user-data-source';
import { OrganizationUserRepository } from '@/core/session/organization-user-repository';
import { OrganizationUserViewModel } from '@/core/session/organization-user-view-model';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { ThemeModeViewModel } from '@/core/ui/theme-mode-view-model';
import {
  customerAccountDataSources,
  customerAccountProviders,
  customerAccountRoutes,
} from '@/features/customer_account/customer-account-registrations';
import {
  publicInfoDataSources,
  publicInfoProviders,
  publicInfoRoutes,
} from '@/features/public_info/public-info-registrations';
import { SliderImagesViewModel } from '@/features/public_info/state/slider-images-view-model';

/**
 * The first argument of each entry is its position, counted separately per kind: 1 occurs here on
 * a data source, a provider and a route. The language view model receives a callback that stores
 * the chosen code, so the preference key is named here and not passed to it. The organization
 * user's provider looks up its data source inside the factory, so that data source must be
 * registered before the factory runs, but not before this module loads. Moving the lookup out of
 * the factory would break that order.
 */
const coreModule = appModule({
  dataSources: [registration(1, OrganizationUserDataSource, () => new OrganizationUserApi())],
  providers: [
    provider(
      0,
      LanguageViewModel,
      () =>
        new LanguageViewModel((code) =>
          PreferencesStore.instance.setString(PreferenceKeys.languageCode, code),
        ),
      { eager: false },
    ),
    provider(1, ThemeModeViewModel, () => new ThemeModeViewModel(), { eager: false }),
    provider(
      2,
      OrganizationUserViewModel,
      () =>
        new OrganizationUserViewModel(
          new OrganizationUserRepository(ServiceLocator.instance.lookup(OrganizationUserDataSource)),
        ),
      { eager: false },
    ),
  ],
  routes: [eagerRoute(1, '/', AppSplashPage)],
});

/**
 * Every module of the app. The order here does not matter: each registration, provider and route
 * carries its position, and the composition sorts by it.
 */
export const appModules: readonly AppModule[] = [
  coreModule,
  appModule({ dataSources: onboardingDataSources, providers: onboardingProviders, routes: onboardingRoutes }),
  appModule({ dataSources: staffDataSources, providers: staffProviders, routes: staffRoutes }),
  appModule({ dataSources: pdfPreviewDataSources, providers: pdfPreviewProviders, routes: pdfPreviewRoutes }),
  appModule({
    dataSources: customerAccountDataSources,
    providers: customerAccountProviders,
    routes: customerAccountRoutes,
  }),
  appModule({ dataSources: publicInfoDataSources, providers: publicInfoProviders, routes: publicInfoRoutes }),
  // the landing wheel shows the public pages' slider, which core cannot name itself
  appModule({
    dataSources: spinMenuDataSources,
    providers: spinMenuProviders,
    routes: spinMenuRoutes(SliderImagesViewModel),
  }),
];
