import { decodeReply } from '@/core/api/decode-reply';
import type {
  PaymentPostProcessDataSource,
  PaymentPostProcessRequest,
} from '@/features/customer_account/payment/data/payment-post-process-data-source';
import {
  PaymentPostProcessResponse,
  paymentPostProcessResponseJson,
} from '@/features/customer_account/payment/data/payment-responses';

export class PaymentPostProcessRepository {
  constructor(private readonly source: PaymentPostProcessDataSource) {}

  /** The reply as it came; its code is the caller's to check. Throws `ApiError` for a failed request or a reply it cannot read. */
  async confirmPayment(request: PaymentPostProcessRequest): Promise<PaymentPostProcessResponse> {
    const reply = await this.source.confirmPayment(request);
    return PaymentPostProcessResponse.fromJson(decodeReply(paymentPostProcessResponseJson, reply));
  }
}
