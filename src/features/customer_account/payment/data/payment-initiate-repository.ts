import { decodeReply } from '@/core/api/decode-reply';
import type { PaymentInitiateDataSource } from '@/features/customer_account/payment/data/payment-initiate-data-source';
import {
  PaymentInitiateResponse,
  paymentInitiateResponseJson,
} from '@/features/customer_account/payment/data/payment-responses';

export class PaymentInitiateRepository {
  constructor(private readonly source: PaymentInitiateDataSource) {}

  /** The reply as it came; its status is the caller's to check. Throws `ApiError` for a failed request or a reply it cannot read. */
  async initiatePayment(gatewayId: number, customerId: string): Promise<PaymentInitiateResponse> {
    const reply = await this.source.initiatePayment(gatewayId, customerId);
    return PaymentInitiateResponse.fromJson(decodeReply(paymentInitiateResponseJson, reply));
  }
}
