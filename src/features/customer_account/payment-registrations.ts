/*
 * Wires the payment feature together in three exported lists: data sources, view model providers
 * and page routes. Each provider's factory builds a view model on a repository, which in turn gets
 * its data source from the service locator, so the data sources must be registered before a
 * factory runs.
 */
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  PaymentInitiateApi,
  PaymentInitiateDataSource,
} from '@/features/customer_account/data/payment-initiate-data-source';
import { PaymentInitiateRepository } from '@/features/customer_account/data/payment-initiate-repository';
import {
  PaymentPostProcessApi,
  PaymentPostProcessDataSource,
} from '@/features/customer_account/data/payment-post-process-data-source';
import { PaymentPostProcessRepository } from '@/features/customer_account/data/payment-post-process-repository';
import {
  type ConfirmationPageArgs,
  isConfirmationPageArgs,
} from '@/features/customer_account/pages/confirmation-page-args';
import { PaymentInitiateViewModel } from '@/features/customer_account/state/payment-initiate-view-model';
import { PaymentPostProcessViewModel } from '@/features/customer_account/state/payment-post-process-view-model';

/**
 * Types the arguments of this route for the compiler only; it adds nothing at run time, which is
 * why the route below also carries a guard.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/confirmationPage': ConfirmationPageArgs;
  }
}

export const paymentDataSources: DataSourceRegistration[] = [
  registration(26, PaymentInitiateDataSource, () => new PaymentInitiateApi()),
  registration(27, PaymentPostProcessDataSource, () => new PaymentPostProcessApi()),
];

/**
 * The lookups sit inside the factories, so merely importing this module asks the service locator
 * for nothing.
 */
export const paymentProviders: ViewModelProvider[] = [
  provider(
    30,
    PaymentInitiateViewModel,
    () =>
      new PaymentInitiateViewModel(
        new PaymentInitiateRepository(ServiceLocator.instance.lookup(PaymentInitiateDataSource)),
      ),
    { eager: false },
  ),
  // created with the root view: a payment's result must find it whatever page is shown by then
  provider(
    31,
    PaymentPostProcessViewModel,
    () =>
      new PaymentPostProcessViewModel(
        new PaymentPostProcessRepository(ServiceLocator.instance.lookup(PaymentPostProcessDataSource)),
      ),
    { eager: true },
  ),
];

/**
 * Each page import is wrapped in a function, so loading this list does not load the pages. The
 * confirmation page also passes a check for its arguments.
 */
export const paymentRoutes: RouteRow[] = [
  lazyRoute(45, '/paymentPage', () => import('@/features/customer_account/pages/payment-page')),
  lazyRoute(46, '/confirmationPage', () => import('@/features/customer_account/pages/confirmation-page'), {
    accepts: isConfirmationPageArgs,
  }),
];
