import { eagerRoute, lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { LanguagePage } from '@/core/pages/language-page';
import { LoginSelectionPage } from '@/core/pages/login-selection-page';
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

// the language and login-selection screens are on a first run's road from the splash, so they ship with it
export const onboardingRoutes: RouteRow[] = [
  eagerRoute(2, '/language', LanguagePage),
  eagerRoute(3, '/login_selection', LoginSelectionPage),
  lazyRoute(6, '/customer_login', async () => ({
    default: (await import('@/core/pages/customer-login-page')).CustomerLoginPage,
  })),
];
