/*
 * Checks the list and history view models without rendering a page, against replies served by MSW.
 * The list tests first put a customer into the session, or leave it without one, and then call
 * load directly and inspect the final state. The history tests need no customer, since the id of
 * the complaint is given to load.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { CustomerComplaintHistoryViewModel } from '@/features/complaints/customer_complaints/state/customer-complaint-history-view-model';
import { CustomerComplaintListViewModel } from '@/features/complaints/customer_complaints/state/customer-complaint-list-view-model';
import { backEnd } from '@/mocks/back-end';
import {
  complaintHistoryReplyFixture,
  customerComplaintListReplyFixture,
} from '@/mocks/complaints/complaint-fixtures';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { server } from '@/mocks/node';
import { recordBackEndPaths } from '@/test/customer-dashboard';
import { composeTestApp, loadAllParts } from '@/test/render-app';

/**
 * With undefined the session is left unloaded, which stands for nobody being logged in. Otherwise
 * the profile is stored first and then read into the session.
 */
async function appWithCustomer(profile: Record<string, unknown> | undefined) {
  // the view models are taken without opening their pages, which would load them
  await loadAllParts();
  const app = composeTestApp();
  if (profile) {
    await PreferencesStore.instance.setString(
      PreferenceKeys.userDetail,
      JSON.stringify(customerProfileReply(profile)),
    );
    await app.registry.get(CustomerSessionViewModel).loadStoredProfile();
  }
  return app;
}

describe('CustomerComplaintListViewModel', () => {
  it('asks for the logged-in customer and keeps a reply whatever its code', async () => {
    // The code "0" shows that the view model does not judge a reply by its code.
    const reply = customerComplaintListReplyFixture({ code: '0' });
    server.use(http.get(backEnd('customer/complainReportList/516/42'), () => HttpResponse.json(reply)));
    const { registry } = await appWithCustomer({ customerId: 42 });
    const vm = registry.get(CustomerComplaintListViewModel);
    await vm.load(registry.get(CustomerSessionViewModel));
    expect(vm.state).toMatchObject({ kind: 'CustomerComplaintListLoaded', response: { code: '0' } });
    // The kind check narrows the state type; were it false, the length check would fail on it.
    expect(vm.state.kind === 'CustomerComplaintListLoaded' && vm.state.response.resultList).toHaveLength(3);
  });

  // JSON.stringify drops an undefined property, so the second case stores a profile that has no
  // customerId.
  it.each([
    ['no customer logged in', undefined],
    ['a customer without an id', { customerId: undefined }],
  ])('fails with "Something went wrong" and sends nothing for %s', async (_case, profile) => {
    const { registry } = await appWithCustomer(profile);
    // Recording starts after the app is set up, so only requests made by load are counted.
    const requests = recordBackEndPaths();
    const vm = registry.get(CustomerComplaintListViewModel);
    await vm.load(registry.get(CustomerSessionViewModel));
    requests.stop();
    expect(vm.state).toEqual({ kind: 'CustomerComplaintListFailed', message: 'Something went wrong' });
    expect(requests.paths).toEqual([]);
  });

  // Wrong outer shape, wrong field type and an HTTP error all end in the same failed state.
  it.each([
    ['a list', () => HttpResponse.json([])],
    ['a text where a number is', () => HttpResponse.json({ resultList: [{ complainId: '7' }] })],
    ['a 404', () => new HttpResponse(null, { status: 404 })],
  ])('fails on %s', async (_case, reply) => {
    // The path parameters match any organization and customer, as this test keeps the fixture's
    // own id.
    server.use(http.get(backEnd('customer/complainReportList/:org/:id'), reply));
    const { registry } = await appWithCustomer({});
    const vm = registry.get(CustomerComplaintListViewModel);
    await vm.load(registry.get(CustomerSessionViewModel));
    expect(vm.state.kind).toBe('CustomerComplaintListFailed');
  });
});

describe('CustomerComplaintHistoryViewModel', () => {
  // The reply has neither imageList nor resultList; both must come out as empty arrays, which lets
  // the page read their length without a check.
  it('reads absent lists as empty and keeps the record', async () => {
    server.use(
      http.get(backEnd('customer/complainHistoryBreakDown/516/9'), () =>
        HttpResponse.json({ code: '0', complainDetail: { complainId: 9, complainType: 'Leakage' } }),
      ),
    );
    const vm = composeTestApp().registry.get(CustomerComplaintHistoryViewModel);
    await vm.load(9);
    expect(vm.state).toEqual({
      kind: 'CustomerComplaintHistoryLoaded',
      response: {
        code: '0',
        complainDetail: { complainId: 9, complainType: 'Leakage' },
        imageList: [],
        resultList: [],
      },
    });
  });

  it('keeps the history of the complaint asked for last', async () => {
    let releaseFirst: (() => void) | undefined;
    server.use(
      http.get(backEnd('customer/complainHistoryBreakDown/516/:id'), async ({ params }) => {
        // Complaint 1 is held back until the test releases it, while complaint 2 is answered at
        // once.
        if (params.id === '1') await new Promise<void>((resolve) => (releaseFirst = resolve));
        return HttpResponse.json(complaintHistoryReplyFixture({ message: `complaint ${String(params.id)}` }));
      }),
    );
    const vm = composeTestApp().registry.get(CustomerComplaintHistoryViewModel);
    const first = vm.load(1);
    await vm.load(2);
    // The older reply arrives only after the newer load has finished. Awaiting it below makes sure
    // it had its chance to overwrite the state.
    releaseFirst?.();
    await first;
    expect(vm.state).toMatchObject({ response: { message: 'complaint 2' } });
  });
});
