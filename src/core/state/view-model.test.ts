/*
 * Checks when state changes reach listeners: at once for a plain emit, once at the next frame for
 * states taken by frame, and not at all for a repeated equal state. A hand-driven scheduler is
 * passed to the view model, so a case decides when a frame comes. The event-driven variant is
 * checked for the order of its handlers, and the last case covers the real scheduler with its
 * timer fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FrameScheduler, nextFrame } from '@/core/state/frame-scheduler';
import { EventViewModel, ViewModel } from '@/core/state/view-model';

type CounterState = { kind: 'Counted'; value: number };

class CounterViewModel extends ViewModel<CounterState> {
  constructor() {
    super({ kind: 'Counted', value: 0 });
  }
  set(value: number) {
    this.emit({ kind: 'Counted', value });
  }
  /**
   * Each emit builds a new object, so comparing by identity would take a repeated value for a
   * change.
   */
  protected override isSameState(a: CounterState, b: CounterState) {
    return a.value === b.value;
  }
}

/** Frames that come when the test draws one. */
function testFrames() {
  let pending: (() => void)[] = [];
  const frames: FrameScheduler = (callback) => {
    pending.push(callback);
    // Cancels by function identity, so a callback scheduled twice would lose both entries at one
    // cancel.
    return () => (pending = pending.filter((each) => each !== callback));
  };
  const draw = () => {
    // The queue is swapped out before the callbacks run, so one that schedules again waits for the
    // next draw instead of joining this one.
    const due = pending;
    pending = [];
    due.forEach((callback) => callback());
  };
  return { frames, draw, waiting: () => pending.length };
}

class FramedCounterViewModel extends ViewModel<CounterState> {
  constructor(frames: FrameScheduler) {
    super({ kind: 'Counted', value: 0 }, frames);
  }
  set(value: number) {
    this.emit({ kind: 'Counted', value });
  }
  add(value: number) {
    // Builds on the state already held, so successive adds sum up only if each state is taken
    // before the listeners are told: 1, 2, 0 and 3 give 6.
    this.emitByFrame({ kind: 'Counted', value: this.state.value + value });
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
      // The wait comes before the append, so handlers running side by side would let the quick
      // event append first.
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

  it('takes every state by frame at once, and tells its listeners once at the next frame', () => {
    const { frames, draw, waiting } = testFrames();
    const vm = new FramedCounterViewModel(frames);
    const seen: number[] = [];
    vm.subscribe(() => seen.push(vm.state.value));
    vm.add(1);
    vm.add(2);
    // Gives 3 again, a state equal to the one held.
    vm.add(0);
    vm.add(3);
    expect(vm.state.value).toBe(6);
    expect(seen).toEqual([]);
    expect(waiting()).toBe(1);

    draw();
    expect(seen).toEqual([6]);
    draw();
    expect(seen).toEqual([6]);
  });

  it('tells its listeners at once of an emit, the states taken by frame before it included', () => {
    const { frames, draw, waiting } = testFrames();
    const vm = new FramedCounterViewModel(frames);
    const seen: number[] = [];
    vm.subscribe(() => seen.push(vm.state.value));
    vm.add(1);
    vm.set(5);
    expect(seen).toEqual([5]);
    // The emit reported 5 and left no frame waiting, so the earlier state of 1 is never reported
    // on its own.
    expect(waiting()).toBe(0);
    vm.add(1);
    draw();
    expect(seen).toEqual([5, 6]);
  });

  it('runs event handlers in the order the events were added, even when a later one is quicker', async () => {
    const vm = new LogViewModel();
    const first = vm.add({ kind: 'Append', text: 'slow', delay: 20 });
    const second = vm.add({ kind: 'Append', text: 'quick', delay: 0 });
    await Promise.all([first, second]);
    expect(vm.state).toEqual(['slow', 'quick']);
  });
});

describe('nextFrame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the callback at the next frame, or where nothing is drawn after about a frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const ran: string[] = [];
    nextFrame(() => ran.push('frame'));
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual(['frame']);

    // `nextFrame` looks for the function at each call, so removing the global here sends the
    // following calls to the timer.
    vi.stubGlobal('requestAnimationFrame', undefined);
    nextFrame(() => ran.push('timer'));
    const cancel = nextFrame(() => ran.push('cancelled'));
    cancel();
    // 20 ms is past the 16 ms fallback delay, so a timer that had not been cancelled would have
    // run by now.
    vi.advanceTimersByTime(20);
    expect(ran).toEqual(['frame', 'timer']);
  });
});
