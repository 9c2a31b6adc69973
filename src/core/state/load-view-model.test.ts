/*
 * Drives the load base class through two small view models whose fetches stay open until a case
 * settles them. That makes the order of replies explicit, so the cases can check which outcome is
 * emitted and which is dropped. Loads are started without awaiting them at once, since their
 * promises settle only after the reply does.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';

type NameState = LoadStates<'Name', { name: string }>;

/** A load whose replies the test settles by hand, in any order. */
class NameViewModel extends LoadViewModel<NameState> {
  /**
   * Filled in call order and before `load` returns, because `runLoad` reaches the fetch without
   * awaiting anything first. Entry 0 therefore belongs to the first load.
   */
  readonly pending: { resolve: (name: string) => void; reject: (error: unknown) => void }[] = [];

  constructor() {
    super({ kind: 'NameInitial' });
  }

  load(id: string): Promise<number> {
    return this.runLoad({
      key: id,
      loading: { kind: 'NameLoading' },
      fetch: () => new Promise<string>((resolve, reject) => this.pending.push({ resolve, reject })),
      loaded: (name) => ({ kind: 'NameLoaded', name }),
      failed: (message) => ({ kind: 'NameFailed', message }),
    });
  }
}

describe('LoadViewModel', () => {
  it('drops a late reply to an older load', async () => {
    const vm = new NameViewModel();
    const older = vm.load('1');
    const newer = vm.load('2');
    vm.pending[1]?.resolve('newer');
    await newer;
    // Run 1 settles while the lane's newest run is 2, so its outcome is worked out but not
    // emitted.
    vm.pending[0]?.resolve('older');
    await older;
    expect(vm.state).toEqual({ kind: 'NameLoaded', name: 'newer' });
    expect(vm.requestedKey).toBe('2');
  });

  it('ends in the failed state with the message of an ApiError', async () => {
    const vm = new NameViewModel();
    const run = vm.load('1');
    vm.pending[0]?.reject(new ApiError('Unable to connect to server!'));
    await run;
    expect(vm.state).toEqual({ kind: 'NameFailed', message: 'Unable to connect to server!' });
  });

  it('rethrows what is not an ApiError and keeps the loading state', async () => {
    const vm = new NameViewModel();
    const run = vm.load('1');
    vm.pending[0]?.reject(new TypeError('a fault'));
    await expect(run).rejects.toThrow(TypeError);
    // The rethrow leaves `runLoad` before its final emit, so the Loading state from the start of
    // the run stays.
    expect(vm.state).toEqual({ kind: 'NameLoading' });
  });

  it('drops a reply that arrives after a reset', async () => {
    const vm = new NameViewModel();
    const run = vm.load('1');
    vm.reset();
    // The reset emptied the map of newest runs, so run 1 matches no entry when its reply comes.
    vm.pending[0]?.resolve('late');
    await run;
    expect(vm.state).toEqual({ kind: 'NameInitial' });
    expect(vm.requestedKey).toBeUndefined();
  });
});

/** Two lists of one form, loaded side by side. */
class TwoListsViewModel extends LoadViewModel<{ first?: string; second?: string }> {
  readonly pending = new Map<string, (name: string) => void>();

  constructor() {
    super({});
  }

  load(lane: 'first' | 'second'): Promise<number> {
    return this.runLoad({
      lane,
      fetch: () => new Promise<string>((resolve) => this.pending.set(lane, resolve)),
      // Spreads the state held when the reply arrives, not when the load began: with `second: 'b'`
      // already in, the reply 'a' adds `first` and keeps 'b'.
      loaded: (name) => ({ ...this.state, [lane]: name }),
      failed: () => this.state,
    });
  }
}

describe('LoadViewModel lanes', () => {
  it('keeps both lanes when their replies come in either order, and drops both after a reset', async () => {
    const vm = new TwoListsViewModel();
    const first = vm.load('first');
    const second = vm.load('second');
    vm.pending.get('second')?.('b');
    await second;
    vm.pending.get('first')?.('a');
    await first;
    expect(vm.state).toEqual({ first: 'a', second: 'b' });

    vm.reset();
    // Run numbers go on counting across a reset, so this is run 3, and the next reset removes its
    // lane entry before the reply.
    const late = vm.load('first');
    vm.reset();
    vm.pending.get('first')?.('late');
    await late;
    expect(vm.state).toEqual({});
  });
});
