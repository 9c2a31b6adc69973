import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';

/** What a payment service reported about one payment, for the back end to confirm. */
export interface PaymentPostProcessRequest {
  /** The back end's id of the payment (the `uniqueId` it prepared). */
  fluxmereRequestId: string;
  /** The service's transaction reference (eSewa reference id, Khalti transaction id). */
  receivedRequestId: string;
  /** Whether the service reported the payment completed. */
  vendorTransactionStatus: boolean;
  /** The service's own text about the payment. */
  vendorTransactionMessage: string;
}

/** Confirms a payment service's result with the back end. */
export interface PaymentPostProcessDataSource {
  confirmPayment(request: PaymentPostProcessRequest): Promise<ApiReply>;
}
export const PaymentPostProcessDataSource = token<PaymentPostProcessDataSource>(
  'PaymentPostProcessDataSource',
);

export class PaymentPostProcessApi implements PaymentPostProcessDataSource {
  confirmPayment(request: PaymentPostProcessRequest): Promise<ApiReply> {
    // the back end reads the members in this order
    return ApiClient.instance.post('billing/sdkPaymentPostProcess', {
      fluxmereRequestId: request.fluxmereRequestId,
      receivedRequestId: request.receivedRequestId,
      vendorTransactionStatus: request.vendorTransactionStatus,
      vendorTransactionMessage: request.vendorTransactionMessage,
    });
  }
}
