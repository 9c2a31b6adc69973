import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';

/** Asks the back end to prepare one payment through a gateway. */
export interface PaymentInitiateDataSource {
  /** `customerId` is the back end's id of the customer, sent as text. */
  initiatePayment(gatewayId: number, customerId: string): Promise<ApiReply>;
}
export const PaymentInitiateDataSource = token<PaymentInitiateDataSource>('PaymentInitiateDataSource');

export class PaymentInitiateApi implements PaymentInitiateDataSource {
  initiatePayment(gatewayId: number, customerId: string): Promise<ApiReply> {
    // the reply carries the merchant's secret: its body stays out of the developer log
    return ApiClient.instance.post(
      'billing/sdkPaymentInitiate',
      { paymentGatewayId: gatewayId, customerId },
      { quiet: true },
    );
  }
}
