/*
 * Checks which states a tariff load goes through, using the real view model and a repository whose
 * answer each test supplies. The helper builds both, records the kind of each state emitted and
 * hands the view model back for loading. The cases cover a given tariff, an absent one, two
 * overlapping loads and a rejected fetch.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { TariffDetailsRepository } from '@/features/customer_account/tariff/data/tariff-details-repository';
import type { TariffDetailsResponse } from '@/features/customer_account/tariff/data/tariff-details-response';
import { TariffDetailsViewModel } from '@/features/customer_account/tariff/state/tariff-details-view-model';

const tariff = (yearMonth: number): TariffDetailsResponse => ({
  status: 1,
  allTariffParams: [{ year: '2081', month: 'Baisakh', yearMonth, customerTypeAndTapSize: [] }],
});

/** A view model over a repository whose answers the test gives. */
function viewModelAnswering(fetch: () => Promise<TariffDetailsResponse | undefined>) {
  // The repository needs its three collaborators only to be constructed. Its fetch is replaced
  // below, so the rejecting data source is never asked.
  const repository = new TariffDetailsRepository(
    { fetchAllTariffDetails: () => Promise.reject(new Error('not used')) },
    AppDatabase.instance,
    PreferencesStore.instance,
  );
  repository.fetchTariffDetails = fetch;
  const vm = new TariffDetailsViewModel(repository);
  const kinds: string[] = [];
  // Subscribing after construction means the initial state is not in `kinds`; the first entry
  // comes from the first load.
  vm.subscribe(() => kinds.push(vm.state.kind));
  return { vm, kinds };
}

describe('TariffDetailsViewModel', () => {
  it('shows the tariff it was given', async () => {
    const { vm, kinds } = viewModelAnswering(() => Promise.resolve(tariff(208101)));
    expect(vm.state.kind).toBe('TariffDetailsInitial');
    await vm.loadTariffDetails();
    expect(kinds).toEqual(['TariffDetailsLoading', 'TariffDetailsLoaded']);
    expect(vm.state).toEqual({ kind: 'TariffDetailsLoaded', response: tariff(208101) });
  });

  it('fails with "Something went wrong" when there is no tariff, fresh or kept', async () => {
    const { vm } = viewModelAnswering(() => Promise.resolve(undefined));
    await vm.loadTariffDetails();
    expect(vm.state).toEqual({ kind: 'TariffDetailsFailed', message: 'Something went wrong' });
  });

  it('lets a newer load win over a slower older one', async () => {
    // The placeholder only gives the variable a value; the promise executor runs at once and puts
    // the real resolver here while `answers` is being built.
    let releaseFirst: (response: TariffDetailsResponse) => void = () => undefined;
    const answers = [
      new Promise<TariffDetailsResponse>((resolve) => (releaseFirst = resolve)),
      Promise.resolve(tariff(208101)),
    ];
    // Answers are handed out in call order: the first load gets the pending promise, the second
    // the one already resolved.
    const { vm } = viewModelAnswering(() => answers.shift() ?? Promise.resolve(undefined));
    // Not awaited here, because its answer is released only after the second load has finished;
    // awaiting it now would hang the test.
    const first = vm.loadTariffDetails();
    await vm.loadTariffDetails();
    releaseFirst(tariff(207904));
    // Waiting for the old load gives its late answer, 207904, the chance to overwrite the state;
    // without this the check could pass too early.
    await first;
    expect(vm.state).toEqual({ kind: 'TariffDetailsLoaded', response: tariff(208101) });
  });

  it('passes on a failure of the store and stays loading', async () => {
    const { vm } = viewModelAnswering(() => Promise.reject(new TypeError('database closed')));
    // The TypeError reaches the caller instead of becoming the failed state, so whoever starts a
    // load has to handle a rejection.
    await expect(vm.loadTariffDetails()).rejects.toThrow(TypeError);
    expect(vm.state.kind).toBe('TariffDetailsLoading');
  });
});
