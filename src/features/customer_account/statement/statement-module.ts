import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  AccountStatementApi,
  AccountStatementDataSource,
} from '@/features/customer_account/statement/data/account-statement-data-source';
import { AccountStatementRepository } from '@/features/customer_account/statement/data/account-statement-repository';
import { AccountStatementViewModel } from '@/features/customer_account/statement/state/account-statement-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/accountStatement': undefined;
  }
}

const dataSources: DataSourceRegistration[] = [
  registration(5, AccountStatementDataSource, () => new AccountStatementApi()),
];

const providers: ViewModelProvider[] = [
  provider(
    12,
    AccountStatementViewModel,
    () =>
      new AccountStatementViewModel(
        new AccountStatementRepository(ServiceLocator.instance.lookup(AccountStatementDataSource)),
      ),
    { eager: false },
  ),
];

const routes: RouteRow[] = [
  // the statement page carries the PDF writer's loader: it must stay out of the first screen's bundle
  lazyRoute(
    13,
    '/accountStatement',
    () => import('@/features/customer_account/statement/pages/account-statement-page'),
  ),
];

export const statementModule: AppModule = appModule({ dataSources, providers, routes });
