import { ServiceLocator } from '@/core/state/service-locator';
import { PaymentInitiateDataSource } from '@/features/customer_account/payment/data/payment-initiate-data-source';
import { PaymentInitiateRepository } from '@/features/customer_account/payment/data/payment-initiate-repository';
import { PaymentInitiateViewModel } from '@/features/customer_account/payment/state/payment-initiate-view-model';

// The payment page's view model with its repository and schemas: loaded with its page. The view model
// that takes a payment's result stays with the shell, as the root view creates it.
export { PaymentInitiateViewModel };

export const paymentInitiateViewModel = () =>
  new PaymentInitiateViewModel(
    new PaymentInitiateRepository(ServiceLocator.instance.lookup(PaymentInitiateDataSource)),
  );
