/*
 * Runs AboutUsViewModel on the real repository and API classes, with msw answering the HTTP
 * requests. The database and preferences are shared instances, so the second test depends on no
 * sections being stored when it starts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LandingInfoApi } from '@/features/public_info/landing/data/landing-info-data-source';
import { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';
import { AboutUsViewModel } from '@/features/public_info/landing/state/about-us-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

const newViewModel = () =>
  new AboutUsViewModel(
    new LandingInfoRepository(new LandingInfoApi(), AppDatabase.instance, PreferencesStore.instance),
  );

describe('AboutUsViewModel', () => {
  it('shows the sections by order', async () => {
    const vm = newViewModel();
    await vm.load();
    expect(vm.state.kind).toBe('AboutUsLoaded');
    expect(vm.state.items.map((item) => item.order)).toEqual([1, 2, 3]);
  });

  it('ends loaded with no sections, not loading, when nothing is stored and the back end is down', async () => {
    // Fails the request at network level, so there is not even an error status to read.
    server.use(http.get(backEnd('customer/aboutUs/:orgId'), () => HttpResponse.error()));
    const vm = newViewModel();
    const kinds: string[] = [];
    // Subscribed before load() so that the loading step is recorded too.
    vm.subscribe(() => kinds.push(vm.state.kind));
    await vm.load();
    // Both states hold an empty list, so this fails if states are compared by their items alone.
    expect(kinds).toEqual(['AboutUsLoading', 'AboutUsLoaded']);
    expect(vm.state.items).toEqual([]);
  });
});
