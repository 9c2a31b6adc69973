/*
 * Checks how the preparing view model behaves when payments overlap: a late reply must not
 * displace a newer one, and a release must affect only the payment it names. A fake data source
 * holds its replies back, so each test decides the order in which they arrive.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import { PaymentInitiateRepository } from '@/features/customer_account/payment/data/payment-initiate-repository';
import { PaymentInitiateViewModel } from '@/features/customer_account/payment/state/payment-initiate-view-model';
import { paymentInitiateReply, paymentRequestData } from '@/mocks/customer_account/payment-handlers';

const reply = (data: unknown): ApiReply => ({ statusCode: 200, data, text: JSON.stringify(data) });
/**
 * Offers the single method that initiatePayment calls on the customer.
 */
const customer = { requireCustomerId: () => 18452 };

/** A view model whose back end answers each preparation when the test releases it. */
function viewModelWithHeldReplies() {
  // One resolver per request, in the order of the calls, so index 0 answers the first preparation.
  const held: ((answer: ApiReply) => void)[] = [];
  const vm = new PaymentInitiateViewModel(
    new PaymentInitiateRepository({
      initiatePayment: () => new Promise<ApiReply>((resolve) => held.push(resolve)),
    }),
  );
  // The tests answer right after calling initiatePayment, so the request must be held by then. An
  // index with nothing held is skipped silently, and the test would then wait until it times out.
  const answer = (index: number, uniqueId: string) =>
    held[index]?.(reply(paymentInitiateReply({ postRequestData: paymentRequestData({ uniqueId }) })));
  return { vm, answer };
}

describe('PaymentInitiateViewModel', () => {
  it('never lets an older, slower preparation replace a newer one', async () => {
    const { vm, answer } = viewModelWithHeldReplies();
    const older = vm.initiatePayment(customer, 1);
    const newer = vm.initiatePayment(customer, 7);
    // Answered in reverse order, so the older reply arrives last.
    answer(1, 'NEW');
    await expect(newer).resolves.toMatchObject({ postRequestData: { uniqueId: 'NEW' } });
    answer(0, 'OLD');
    // The overtaken call yields undefined, so its caller has no payment to hand on.
    await expect(older).resolves.toBeUndefined();
    expect(vm.state).toMatchObject({
      kind: 'PaymentInitiateLoaded',
      response: { postRequestData: { uniqueId: 'NEW' } },
    });
  });

  it('forgets a handed-on payment but leaves a newer prepared one alone', async () => {
    const { vm, answer } = viewModelWithHeldReplies();
    const first = vm.initiatePayment(customer, 1);
    answer(0, 'FIRST');
    const handedOn = await first;
    expect(handedOn).toMatchObject({ postRequestData: { uniqueId: 'FIRST' } });
    const second = vm.initiatePayment(customer, 1);
    answer(1, 'SECOND');
    await second;

    // The view model compares by object identity, so the first response no longer matches the
    // state.
    if (handedOn) vm.releasePreparedPayment(handedOn);
    expect(vm.state).toMatchObject({
      kind: 'PaymentInitiateLoaded',
      response: { postRequestData: { uniqueId: 'SECOND' } },
    });
    const state = vm.state;
    if (state.kind === 'PaymentInitiateLoaded') vm.releasePreparedPayment(state.response);
    expect(vm.state).toEqual({ kind: 'PaymentInitiateInitial' });
  });
});
