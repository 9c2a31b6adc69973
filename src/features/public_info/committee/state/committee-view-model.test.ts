/*
 * Runs the view model with the real API class, repository and preferences store against msw
 * replies, without rendering anything. Awaiting `load` is enough to reach the final state, so the
 * tests read `state` directly afterwards.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CommitteeApi } from '@/features/public_info/committee/data/committee-data-source';
import { CommitteeRepository } from '@/features/public_info/committee/data/committee-repository';
import { CommitteeViewModel } from '@/features/public_info/committee/state/committee-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

/**
 * Each call builds a new view model and repository over the one shared store, so only stored data
 * carries over between them.
 */
const newViewModel = () =>
  new CommitteeViewModel(new CommitteeRepository(new CommitteeApi(), PreferencesStore.instance));

describe('CommitteeViewModel', () => {
  it('shows the committee of the back end', async () => {
    const vm = newViewModel();
    await vm.load();
    // If the state is not loaded the expression is `false`, which fails against the list of names.
    expect(vm.state.kind === 'CommitteeLoaded' && vm.state.response.committee.map((g) => g.name)).toEqual([
      'Executive Committee',
      'Office Staff',
      'Advisors',
    ]);
  });

  it('shows the stored committee when the back end goes down, and fails when none is stored', async () => {
    const vm = newViewModel();
    server.use(http.get(backEnd('customer/staffCommittee/:orgId'), () => HttpResponse.error()));
    await vm.load();
    expect(vm.state).toEqual({ kind: 'CommitteeFailed', message: 'Something went wrong' });

    // Drops the failing handler so the default reply is used; this load fills the store.
    server.resetHandlers();
    await vm.load();
    const loaded = vm.state;
    server.use(
      http.get(backEnd('customer/staffCommittee/:orgId'), () => new HttpResponse(null, { status: 503 })),
    );
    // A fresh view model holds no earlier state, so a match can come only from the stored copy.
    const offline = newViewModel();
    await offline.load();
    expect(offline.state).toEqual(loaded);
  });
});
