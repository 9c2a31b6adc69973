/*
 * Wires the bank and cash reports into the app as one module value. For each report it ties a data
 * source token to its API, a view model to a repository over that token, and a path to a page
 * imported on demand. The token is looked up inside the provider's factory, so the data source
 * must be registered by the time the view model is created, not when this code is imported. The
 * numbers are places in app-wide lists and are compared exactly by the registrations test.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  BankDetailsApi,
  BankDetailsDataSource,
  CashBankBalanceApi,
  CashBankBalanceDataSource,
  CashDetailsApi,
  CashDetailsDataSource,
} from '@/features/finance_reports/bank_cash/data/bank-cash-data-sources';
import {
  BankDetailsRepository,
  CashBankBalanceRepository,
  CashDetailsRepository,
} from '@/features/finance_reports/bank_cash/data/bank-cash-repositories';
import {
  BankDetailsViewModel,
  CashBankBalanceViewModel,
  CashDetailsViewModel,
} from '@/features/finance_reports/bank_cash/state/bank-cash-view-models';

/**
 * Declaration merging adds these paths to the shared RouteMap, so a path added to the routes below
 * belongs here too. This is type information alone and registers nothing at run time.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/bankCashReport': undefined;
    '/bankDetailsSummary': undefined;
    '/cashDetailsSummary': undefined;
  }
}

/**
 * `bind` keeps the locator as `this`; called as a bare function, the method would lose it.
 */
const lookup = ServiceLocator.instance.lookup.bind(ServiceLocator.instance);
// created with the root view
const eager = { eager: true };

/** The bank and cash totals and the balances of their accounts. */
export const bankCashModule: AppModule = appModule({
  dataSources: [
    registration(55, CashBankBalanceDataSource, () => new CashBankBalanceApi()),
    registration(56, BankDetailsDataSource, () => new BankDetailsApi()),
    registration(57, CashDetailsDataSource, () => new CashDetailsApi()),
  ],
  providers: [
    provider(
      62,
      CashBankBalanceViewModel,
      () => new CashBankBalanceViewModel(new CashBankBalanceRepository(lookup(CashBankBalanceDataSource))),
      eager,
    ),
    provider(
      63,
      BankDetailsViewModel,
      () => new BankDetailsViewModel(new BankDetailsRepository(lookup(BankDetailsDataSource))),
      eager,
    ),
    provider(
      64,
      CashDetailsViewModel,
      () => new CashDetailsViewModel(new CashDetailsRepository(lookup(CashDetailsDataSource))),
      eager,
    ),
  ],
  routes: [
    lazyRoute(
      67,
      '/bankCashReport',
      () => import('@/features/finance_reports/bank_cash/pages/bank-cash-report-page'),
    ),
    lazyRoute(
      68,
      '/bankDetailsSummary',
      () => import('@/features/finance_reports/bank_cash/pages/bank-details-summary-page'),
    ),
    lazyRoute(
      69,
      '/cashDetailsSummary',
      () => import('@/features/finance_reports/bank_cash/pages/cash-details-summary-page'),
    ),
  ],
});
