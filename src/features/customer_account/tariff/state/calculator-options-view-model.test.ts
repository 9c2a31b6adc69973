/*
 * Checks which states the options view model announces for a given answer. viewModelAnswering
 * builds it over a repository whose fetchOptions is replaced, and records the kind of each
 * announced state in order. The tests then load once or several times and compare the kinds and
 * the final lists.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase, type CustomerTypesAndTapSizes } from '@/core/storage/app-database';
import type { CalculatorOption } from '@/core/storage/app-database-rows';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CalculatorOptionsRepository } from '@/features/customer_account/tariff/data/calculator-options-repository';
import { CalculatorOptionsViewModel } from '@/features/customer_account/tariff/state/calculator-options-view-model';

const option = (id: number, type: CalculatorOption['type']): CalculatorOption => ({
  id,
  type,
  customerDisplayValue: `${type} ${id}`,
  customerDisplayValueNp: `${type} ${id}`,
});
/**
 * Fills the lists a test does not mention with empty ones, so lists({}) stands for an answer
 * without choices.
 */
const lists = (partial: Partial<CustomerTypesAndTapSizes>): CustomerTypesAndTapSizes => ({
  customerTypes: [],
  tapSizes: [],
  capacities: [],
  ...partial,
});

/**
 * The fetchOptions given here is set on the instance and hides the real method, so the rejecting
 * fetchBasicDetail and the two stores only satisfy the constructor.
 */
function viewModelAnswering(fetch: () => Promise<CustomerTypesAndTapSizes>) {
  const repository = new CalculatorOptionsRepository(
    { fetchBasicDetail: () => Promise.reject(new Error('not used')) },
    AppDatabase.instance,
    PreferencesStore.instance,
  );
  repository.fetchOptions = fetch;
  const vm = new CalculatorOptionsViewModel(repository);
  const kinds: string[] = [];
  // Subscribed after construction, so the initial state is not among the recorded kinds.
  vm.subscribe(() => kinds.push(vm.state.kind));
  return { vm, kinds };
}

describe('CalculatorOptionsViewModel', () => {
  it.each([
    ['customer types', lists({ customerTypes: [option(1, 'customer')] })],
    ['capacities only', lists({ capacities: [option(4, 'electricity')] })],
  ])('shows the stored choices when there are %s', async (_case, stored) => {
    const { vm, kinds } = viewModelAnswering(() => Promise.resolve(stored));
    await vm.loadOptions();
    expect(kinds).toEqual(['CalculatorOptionsLoading', 'CalculatorOptionsLoaded']);
    expect(vm.state).toEqual({ kind: 'CalculatorOptionsLoaded', ...stored });
  });

  it('fails with "Something went wrong" and no choices when all three lists are empty', async () => {
    const { vm } = viewModelAnswering(() => Promise.resolve(lists({})));
    await vm.loadOptions();
    expect(vm.state).toEqual({
      kind: 'CalculatorOptionsFailed',
      message: 'Something went wrong',
      ...lists({}),
    });
  });

  it('announces a state only when its kind or its lists change', async () => {
    const stored = lists({ customerTypes: [option(1, 'customer')], tapSizes: [option(1, 'tap')] });
    // structuredClone gives new arrays and objects for each load, so states can count as equal
    // only by content, not by reference.
    const { vm, kinds } = viewModelAnswering(() => Promise.resolve(lists(structuredClone(stored))));
    // Two loads at once announce Loading and Loaded one time each, because the repeats equal the
    // current state. The third load announces both again, since going from Loaded to Loading
    // changes the kind.
    await Promise.all([vm.loadOptions(), vm.loadOptions()]);
    await vm.loadOptions();
    expect(kinds).toEqual([
      'CalculatorOptionsLoading',
      'CalculatorOptionsLoaded',
      'CalculatorOptionsLoading',
      'CalculatorOptionsLoaded',
    ]);
  });
});
