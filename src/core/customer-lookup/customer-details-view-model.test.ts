/*
 * Runs the customer look-up through its real API class, repository and view model, with msw
 * answering the HTTP requests. The tests cover the requested URL, the state each kind of reply
 * leads to, and what happens when replies arrive late. Each test builds its own view model, so no
 * state carries over between them.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CustomerDetailsApi } from '@/core/customer-lookup/customer-details-data-source';
import { CustomerDetailsRepository } from '@/core/customer-lookup/customer-details-repository';
import { CustomerDetailsViewModel } from '@/core/customer-lookup/customer-details-view-model';
import { backEnd } from '@/mocks/back-end';
import { bilingualProfile, customerDetailsReply } from '@/mocks/customer_admin/customer_records-handlers';
import { server } from '@/mocks/node';
import { overrideProfile } from '@/test/staff-page';

const lookUp = () => new CustomerDetailsViewModel(new CustomerDetailsRepository(new CustomerDetailsApi()));
/**
 * The pattern has exactly one segment for the number and one for the organization, so a number
 * with an unescaped slash would not match it.
 */
const detailPath = backEnd('customer/basicCustomerDetail/:customerNumber/:orgId');

describe('CustomerDetailsViewModel', () => {
  it('asks for the number as one segment, then the organization', async () => {
    overrideProfile({ organizationId: '42' });
    const urls: string[] = [];
    server.use(
      http.get(detailPath, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json(customerDetailsReply());
      }),
    );
    const vm = lookUp();
    await vm.fetchCustomerDetails('1234');
    // The slash and question mark must arrive as %2F and %3F; left raw, they would split the path
    // and start a query.
    await vm.fetchCustomerDetails('12/34?x');
    expect(urls).toEqual([
      backEnd('customer/basicCustomerDetail/1234/42'),
      backEnd('customer/basicCustomerDetail/12%2F34%3Fx/42'),
    ]);
    expect(vm.state.kind).toBe('CustomerDetailsLoaded');
  });

  // A refusal shows the back end's own message, while an unreadable record gives a general text,
  // even with status 1.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json(customerDetailsReply({ status: 0, message: 'Not found' })),
      'Not found',
    ],
    [
      'a reply without the record',
      () => HttpResponse.json({ status: 1, message: 'ok' }),
      'Something went wrong',
    ],
    [
      'a record field that is not a text',
      () =>
        HttpResponse.json(
          customerDetailsReply({ customerDetail: { ...bilingualProfile(), ward: 4 } as never }),
        ),
      'Something went wrong',
    ],
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
  ])('ends in the failed state on %s', async (_case, reply, message) => {
    server.use(http.get(detailPath, reply));
    const vm = lookUp();
    await vm.fetchCustomerDetails('1234');
    expect(vm.state).toEqual({ kind: 'CustomerDetailsFailed', message });
  });

  it.each([undefined, null])('reads an English address of %s as empty', async (addressEnglish) => {
    const customerDetail: Record<string, unknown> = { ...bilingualProfile(), addressEnglish };
    // Removes the key, so this case tests an absent field and the other an explicit null.
    if (addressEnglish === undefined) delete customerDetail.addressEnglish;
    server.use(http.get(detailPath, () => HttpResponse.json({ status: 1, message: '', customerDetail })));
    const vm = lookUp();
    await vm.fetchCustomerDetails('1234');
    // The kind check narrows the type for the compiler; in any other state the expression is false
    // and the expectation fails.
    expect(vm.state.kind === 'CustomerDetailsLoaded' && vm.state.response.customerDetail.addressEnglish).toBe(
      '',
    );
  });

  it('drops the reply to a look-up that a reset or a newer look-up replaced', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(detailPath, async ({ params }) => {
        // Only the number "slow" is held back: its handler waits until the test calls the stored
        // resolve function.
        if (params.customerNumber === 'slow') await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(
          customerDetailsReply({
            customerDetail: bilingualProfile({ numberEnglish: String(params.customerNumber) }),
          }),
        );
      }),
    );
    const vm = lookUp();
    const slow = vm.fetchCustomerDetails('slow');
    await vm.fetchCustomerDetails('fast');
    // The slow request may not have reached its handler yet, so wait until there is something to
    // release.
    await expect.poll(() => answer).toBeDefined();
    answer?.();
    // Without this wait the check could run before the late reply was processed, and would then
    // prove nothing.
    await slow;
    expect(vm.state.kind === 'CustomerDetailsLoaded' && vm.state.response.customerDetail.numberEnglish).toBe(
      'fast',
    );

    // Clears the used resolver, or the next poll would pass at once and the second slow request
    // might never be released. The cast stops TypeScript from narrowing the variable to undefined.
    answer = undefined as (() => void) | undefined;
    const late = vm.fetchCustomerDetails('slow');
    // The reset comes while the request is still open, so its later reply must leave the initial
    // state in place.
    vm.reset();
    await expect.poll(() => answer).toBeDefined();
    answer?.();
    await late;
    expect(vm.state).toEqual({ kind: 'CustomerDetailsInitial' });
  });
});
