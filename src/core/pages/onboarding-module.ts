import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { CustomerLoginApi, CustomerLoginDataSource } from '@/core/session/customer-login-data-source';
import { CustomerLoginRepository } from '@/core/session/customer-login-repository';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import { PreferencesStore } from '@/core/storage/preferences-store';

export const onboardingDataSources: DataSourceRegistration[] = [
  registration(2, CustomerLoginDataSource, () => new CustomerLoginApi()),
];

export const onboardingProviders: ViewModelProvider[] = [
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
];

// the language and login-selection screens load while the splash shows (see AppSplashPage)
export const onboardingRoutes: RouteRow[] = [
  lazyRoute(2, '/language', async () => ({
    default: (await import('@/core/pages/language-page')).LanguagePage,
  })),
  lazyRoute(3, '/login_selection', async () => ({
    default: (await import('@/core/pages/login-selection-page')).LoginSelectionPage,
  })),
  lazyRoute(6, '/customer_login', async () => ({
    default: (await import('@/core/pages/customer-login-page')).CustomerLoginPage,
  })),
];
