/*
 * Bundles the payment feature's data sources, view model providers and routes into one module for
 * the app. The preparing view model and the pages load on demand, while the confirming view model
 * is imported directly because it is created eagerly. The view models' factories look up their
 * data sources in the service locator under the classes registered here.
 */
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { lazyProvider, provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  PaymentInitiateApi,
  PaymentInitiateDataSource,
} from '@/features/customer_account/payment/data/payment-initiate-data-source';
import {
  PaymentPostProcessApi,
  PaymentPostProcessDataSource,
} from '@/features/customer_account/payment/data/payment-post-process-data-source';
import { PaymentPostProcessRepository } from '@/features/customer_account/payment/data/payment-post-process-repository';
import {
  type ConfirmationPageArgs,
  isConfirmationPageArgs,
} from '@/features/customer_account/payment/pages/confirmation-page-args';
import { PaymentPostProcessViewModel } from '@/features/customer_account/payment/state/payment-post-process-view-model';

/**
 * Merges the two paths into the shared route map, so navigation calls are type-checked: the
 * payment page takes no argument, the confirmation page needs its own.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/paymentPage': undefined;
    '/confirmationPage': ConfirmationPageArgs;
  }
}

/**
 * Shared by the view model's provider and the payment page's route, so the route brings in the
 * view model's code together with the page that uses it.
 */
const parts = lazyParts(
  'The payment parts',
  () => import('@/features/customer_account/payment/payment-parts'),
);

const dataSources: DataSourceRegistration[] = [
  registration(26, PaymentInitiateDataSource, () => new PaymentInitiateApi()),
  registration(27, PaymentPostProcessDataSource, () => new PaymentPostProcessApi()),
];

const providers: ViewModelProvider[] = [
  lazyProvider(30, parts, (p) => ({ type: p.PaymentInitiateViewModel, create: p.paymentInitiateViewModel })),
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
 * Only the payment page needs the lazy parts. The confirmation page instead has a guard that
 * checks its argument at run time, where the route map's types no longer help.
 */
const routes: RouteRow[] = [
  lazyRoute(
    45,
    '/paymentPage',
    withParts([parts], () => import('@/features/customer_account/payment/pages/payment-page')),
  ),
  lazyRoute(
    46,
    '/confirmationPage',
    () => import('@/features/customer_account/payment/pages/confirmation-page'),
    {
      accepts: isConfirmationPageArgs,
    },
  ),
];

export const paymentModule: AppModule = appModule({ dataSources, providers, routes });
