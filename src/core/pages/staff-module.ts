import { lazyRoute } from '@/core/navigation/route-table';
import { AdminLoginApi, AdminLoginDataSource } from '@/core/session/admin-login-data-source';
import { AdminLoginRepository } from '@/core/session/admin-login-repository';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { PreferencesStore } from '@/core/storage/preferences-store';

/** The staff login and the staff dashboard. */
export const staffModule: AppModule = appModule({
  dataSources: [registration(3, AdminLoginDataSource, () => new AdminLoginApi())],
  providers: [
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
  ],
  routes: [
    lazyRoute(5, '/admin_login', () => import('@/core/pages/admin-login-page')),
    lazyRoute(8, '/admin_dashboard', () => import('@/core/pages/admin-dashboard-page')),
  ],
});
