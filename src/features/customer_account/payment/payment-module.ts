import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  PaymentInitiateApi,
  PaymentInitiateDataSource,
} from '@/features/customer_account/payment/data/payment-initiate-data-source';
import { PaymentInitiateRepository } from '@/features/customer_account/payment/data/payment-initiate-repository';
import {
  PaymentPostProcessApi,
  PaymentPostProcessDataSource,
} from '@/features/customer_account/payment/data/payment-post-process-data-source';
import { PaymentPostProcessRepository } from '@/features/customer_account/payment/data/payment-post-process-repository';
import {
  type ConfirmationPageArgs,
  isConfirmationPageArgs,
} from '@/features/customer_account/payment/pages/confirmation-page-args';
import { PaymentInitiateViewModel } from '@/features/customer_account/payment/state/payment-initiate-view-model';
import { PaymentPostProcessViewModel } from '@/features/customer_account/payment/state/payment-post-process-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/paymentPage': undefined;
    '/confirmationPage': ConfirmationPageArgs;
  }
}

const dataSources: DataSourceRegistration[] = [
  registration(26, PaymentInitiateDataSource, () => new PaymentInitiateApi()),
  registration(27, PaymentPostProcessDataSource, () => new PaymentPostProcessApi()),
];

const providers: ViewModelProvider[] = [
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

const routes: RouteRow[] = [
  lazyRoute(45, '/paymentPage', () => import('@/features/customer_account/payment/pages/payment-page')),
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
