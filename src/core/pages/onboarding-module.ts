import { lazyRoute } from '@/core/navigation/route-table';
import { CustomerLoginApi, CustomerLoginDataSource } from '@/core/session/customer-login-data-source';
import { CustomerLoginRepository } from '@/core/session/customer-login-repository';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { PreferencesStore } from '@/core/storage/preferences-store';

/** A first run's road: the language, the choice of login and the customer login. */
export const onboardingModule: AppModule = appModule({
  dataSources: [registration(2, CustomerLoginDataSource, () => new CustomerLoginApi())],
  providers: [
    provider(
      3,
      CustomerSessionViewModel,
      () =>
        new CustomerSessionViewModel(
          new CustomerLoginRepository(ServiceLocator.instance.lookup(CustomerLoginDataSource)),
          PreferencesStore.instance,
        ),
      { eager: false },
    ),
  ],
  // the language and login-selection screens load while the splash shows (see AppSplashPage)
  routes: [
    lazyRoute(2, '/language', async () => ({
      default: (await import('@/core/pages/language-page')).LanguagePage,
    })),
    lazyRoute(3, '/login_selection', async () => ({
      default: (await import('@/core/pages/login-selection-page')).LoginSelectionPage,
    })),
    lazyRoute(6, '/customer_login', async () => ({
      default: (await import('@/core/pages/customer-login-page')).CustomerLoginPage,
    })),
  ],
});
