/*
 * Ties the account statement into the app: its data source, its lazily loaded view model and its
 * page route are gathered into one module value. Only the data source is imported directly. The
 * repository and view model sit behind one dynamic import, whose handle the provider and the route
 * both use.
 */
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { type DataSourceRegistration, registration } from '@/core/state/service-locator';
import { lazyProvider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  AccountStatementApi,
  AccountStatementDataSource,
} from '@/features/customer_account/statement/data/account-statement-data-source';

/**
 * Merges the path into the shared RouteMap interface, so it is a known route name to the compiler;
 * undefined means the page takes no parameters.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/accountStatement': undefined;
  }
}

const parts = lazyParts(
  'The account statement parts',
  () => import('@/features/customer_account/statement/statement-parts'),
);

const dataSources: DataSourceRegistration[] = [
  registration(5, AccountStatementDataSource, () => new AccountStatementApi()),
];

const providers: ViewModelProvider[] = [
  lazyProvider(12, parts, (p) => ({
    type: p.AccountStatementViewModel,
    create: p.accountStatementViewModel,
  })),
];

const routes: RouteRow[] = [
  // the statement page carries the PDF writer's loader: it must stay out of the first screen's bundle
  lazyRoute(
    13,
    '/accountStatement',
    withParts([parts], () => import('@/features/customer_account/statement/pages/account-statement-page')),
  ),
];

export const statementModule: AppModule = appModule({ dataSources, providers, routes });
