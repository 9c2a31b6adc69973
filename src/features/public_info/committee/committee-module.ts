import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { PreferencesStore } from '@/core/storage/preferences-store';
import {
  CommitteeApi,
  CommitteeDataSource,
} from '@/features/public_info/committee/data/committee-data-source';
import { CommitteeRepository } from '@/features/public_info/committee/data/committee-repository';
import { CommitteeViewModel } from '@/features/public_info/committee/state/committee-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/committee': undefined;
  }
}

/** The utility's committee, a tab per group. */
export const committeeModule: AppModule = appModule({
  dataSources: [registration(24, CommitteeDataSource, () => new CommitteeApi())],
  providers: [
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
      { eager: false },
    ),
  ],
  routes: [
    lazyRoute(43, '/committee', () => import('@/features/public_info/committee/pages/committee-page')),
  ],
});
