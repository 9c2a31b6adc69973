/*
 * Checks that overlapping payment confirmations stay separate: each caller gets the outcome of its
 * own request, while the shared state keeps that of the newer one. The real view model and
 * repository run over a fake source whose replies the test releases by hand, newer first.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import type { PaymentPostProcessRequest } from '@/features/customer_account/payment/data/payment-post-process-data-source';
import { PaymentPostProcessRepository } from '@/features/customer_account/payment/data/payment-post-process-repository';
import { PaymentPostProcessViewModel } from '@/features/customer_account/payment/state/payment-post-process-view-model';
import {
  paymentPostProcessRefusal,
  paymentPostProcessReply,
} from '@/mocks/customer_account/payment-handlers';

const reply = (data: unknown): ApiReply => ({ statusCode: 200, data, text: JSON.stringify(data) });
const result = (receivedRequestId: string): PaymentPostProcessRequest => ({
  fluxmereRequestId: 'U-77',
  receivedRequestId,
  vendorTransactionStatus: true,
  vendorTransactionMessage: 'ok',
});

describe('PaymentPostProcessViewModel', () => {
  it('tells each payment its own outcome when two confirmations overlap, and shows the newer', async () => {
    // Holds the resolver of each pending request under its `receivedRequestId`, so the test
    // decides the order in which replies land.
    const held = new Map<string, (answer: ApiReply) => void>();
    const vm = new PaymentPostProcessViewModel(
      new PaymentPostProcessRepository({
        confirmPayment: (request) =>
          new Promise<ApiReply>((resolve) => held.set(request.receivedRequestId, resolve)),
      }),
    );
    const older = vm.confirmPayment(result('OLDER'));
    const newer = vm.confirmPayment(result('NEWER'));
    // Relies on both calls having reached the source synchronously; without a stored resolver,
    // `?.` would skip the reply and `await newer` would never settle.
    held.get('NEWER')?.(reply(paymentPostProcessReply({ referenceNo: 2 })));
    await newer;
    held.get('OLDER')?.(reply(paymentPostProcessRefusal('Transaction could not be verified')));

    // the older payment's customer must still hear that it was not confirmed
    await expect(older).resolves.toEqual({
      kind: 'PaymentPostProcessFailed',
      message: 'Transaction could not be verified',
    });
    expect(vm.state).toMatchObject({ kind: 'PaymentPostProcessLoaded', response: { referenceNo: 2 } });
  });
});
