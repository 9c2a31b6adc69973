/*
 * Runs ContactListViewModel on the real repository and API classes, with msw answering the HTTP
 * requests. Unlike a list that may be blank, contacts must end as failed when there are none to
 * show, and the second group of cases pins that down.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LandingInfoApi } from '@/features/public_info/landing/data/landing-info-data-source';
import { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';
import { ContactListViewModel } from '@/features/public_info/landing/state/contact-list-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { contactListReply } from '@/mocks/public_info/landing-handlers';

const newViewModel = () =>
  new ContactListViewModel(
    new LandingInfoRepository(new LandingInfoApi(), AppDatabase.instance, PreferencesStore.instance),
  );

describe('ContactListViewModel', () => {
  it('shows the contacts by order', async () => {
    const vm = newViewModel();
    await vm.load();
    expect(vm.state.kind).toBe('ContactListLoaded');
    expect(vm.state.items.map((item) => item.contactType)).toEqual(['Phone', 'Mobile', 'Email', 'Website']);
  });

  // An error status and a successful but empty reply must end in the very same state, message
  // included. The first entry of each row only completes the test's title.
  it.each([
    ['is down', () => new HttpResponse(null, { status: 503 })],
    ['sends no contacts', () => HttpResponse.json(contactListReply([]))],
  ])('fails when nothing is stored and the back end %s', async (_case, reply) => {
    // Replaces the default contact reply before load() sends its request.
    server.use(http.get(backEnd('customer/contactList/:orgId'), reply));
    const vm = newViewModel();
    await vm.load();
    expect(vm.state).toEqual({ kind: 'ContactListFailed', items: [], message: 'Something went wrong' });
  });
});
