import { describe, expect, it } from 'vitest';
import { EventViewModel, ViewModel } from '@/core/state/view-model';

type CounterState = { kind: 'Counted'; value: number };

class CounterViewModel extends ViewModel<CounterState> {
  constructor() {
    super({ kind: 'Counted', value: 0 });
  }
  set(value: number) {
    this.emit({ kind: 'Counted', value });
  }
  protected override isSameState(a: CounterState, b: CounterState) {
    return a.value === b.value;
  }
}

type Step = { kind: 'Append'; text: string; delay: number };

class LogViewModel extends EventViewModel<Step, string[]> {
  constructor() {
    super([]);
    this.on('Append', async ({ text, delay }) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      this.emit([...this.state, text]);
    });
  }
}

describe('ViewModel', () => {
  it('notifies listeners of a new state and skips an equal one', () => {
    const vm = new CounterViewModel();
    const seen: number[] = [];
    const stop = vm.subscribe(() => seen.push(vm.state.value));
    vm.set(1);
    vm.set(1);
    vm.set(2);
    stop();
    vm.set(3);
    expect(seen).toEqual([1, 2]);
  });

  it('runs event handlers in the order the events were added, even when a later one is quicker', async () => {
    const vm = new LogViewModel();
    const first = vm.add({ kind: 'Append', text: 'slow', delay: 20 });
    const second = vm.add({ kind: 'Append', text: 'quick', delay: 0 });
    await Promise.all([first, second]);
    expect(vm.state).toEqual(['slow', 'quick']);
  });
});
