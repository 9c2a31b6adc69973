import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { AdminLoginApi, AdminLoginDataSource } from '@/core/session/admin-login-data-source';
import { AdminLoginRepository } from '@/core/session/admin-login-repository';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import { PreferencesStore } from '@/core/storage/preferences-store';

export const staffDataSources: DataSourceRegistration[] = [
  registration(3, AdminLoginDataSource, () => new AdminLoginApi()),
];

export const staffProviders: ViewModelProvider[] = [
  provider(
    4,
    AdminSessionViewModel,
    () =>
      new AdminSessionViewModel(
        new AdminLoginRepository(
          ServiceLocator.instance.lookup(AdminLoginDataSource),
          PreferencesStore.instance,
        ),
      ),
    { eager: false },
  ),
];

export const staffRoutes: RouteRow[] = [
  lazyRoute(5, '/admin_login', () => import('@/core/pages/admin-login-page')),
  lazyRoute(8, '/admin_dashboard', () => import('@/core/pages/admin-dashboard-page')),
];
