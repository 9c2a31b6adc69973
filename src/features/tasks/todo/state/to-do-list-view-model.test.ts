/*
 * Drives the to-do view model through a real repository, mostly over HTTP replies set up per test,
 * and checks the countdown and the mapping of replies to states. A load has to finish before
 * startCountdown finds values to count; the fake clock then fires the ticks by hand while the
 * requests run in real time. The last test leaves the view model out and reads what the
 * repository's request logs.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import { captureDevLog } from '@/core/log/dev-log';
import { ToDoApi, type ToDoDataSource } from '@/features/tasks/todo/data/to-do-data-source';
import { ToDoRepository } from '@/features/tasks/todo/data/to-do-repository';
import { countdownTickMs, ToDoListViewModel } from '@/features/tasks/todo/state/to-do-list-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { toDoItemReply } from '@/mocks/tasks/task-handlers';

const staffUser = () => 42;

/** Answers the to-do list with `timers` as the items' start values. */
function toDosWith(timers: number[]) {
  // Handlers added here are tried ahead of those already registered, so this list wins over the
  // demo's own to-do answer. The index as key keeps the items distinct, also when two timers are
  // equal.
  server.use(
    http.get(backEnd('task/todo/:user/:org/:today'), () =>
      HttpResponse.json(
        timers.map((timerInSeconds, index) => toDoItemReply({ taskEntriesId: index, timerInSeconds })),
      ),
    ),
  );
}

/** A back end whose answer the test releases by hand. */
class HeldToDo implements ToDoDataSource {
  /**
   * One entry per fetchToDo call, in call order, so releases[0] answers the first load.
   */
  readonly releases: ((timers: number[]) => void)[] = [];

  fetchToDo(): Promise<ApiReply> {
    return new Promise((resolve) =>
      this.releases.push((timers) => {
        const data = timers.map((timerInSeconds) => toDoItemReply({ timerInSeconds }));
        // A reply carries its body both parsed and as text, so both are made from the same data.
        resolve({ statusCode: 200, data, text: JSON.stringify(data) });
      }),
    );
  }
}

describe('ToDoListViewModel countdown', () => {
  beforeEach(() => {
    // Faking just the interval functions leaves setTimeout and promises real; the mocked requests
    // can then complete while the countdown waits for advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts each value down once a second, never below 0, and stops when all are 0', async () => {
    toDosWith([3, 0, 1]);
    const vm = new ToDoListViewModel(new ToDoRepository(new ToDoApi()));
    await vm.loadToDo('2081-05-12', '7', staffUser);
    vm.startCountdown();
    const seen = [vm.state.remainingSeconds];
    const emitted = vi.fn();
    // Subscribing after the load and the start keeps their emissions out of the count, so the 3
    // below counts ticks alone.
    vm.subscribe(emitted);
    // Five ticks are two more than the longest value needs: 3 goes to 2, 1 and 0 at the third
    // tick, which also cancels the timer. Ticks four and five must change nothing.
    for (let tick = 0; tick < 5; tick += 1) {
      vi.advanceTimersByTime(countdownTickMs);
      seen.push(vm.state.remainingSeconds);
    }
    expect(seen).toEqual([
      [3, 0, 1],
      [2, 0, 0],
      [1, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    expect(emitted).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('brings a value below 0 to 0 at the first tick and stops after a failed load at its first tick', async () => {
    toDosWith([-20]);
    const vm = new ToDoListViewModel(new ToDoRepository(new ToDoApi()));
    await vm.loadToDo('2081-05-12', '7', staffUser);
    // The start does not look at the values, so the timer runs even for -20; the first tick maps
    // anything under 1 to 0, sees that all are 0 and cancels itself.
    vm.startCountdown();
    vi.advanceTimersByTime(countdownTickMs);
    expect(vm.state.remainingSeconds).toEqual([0]);
    expect(vi.getTimerCount()).toBe(0);

    server.use(http.get(backEnd('task/todo/:user/:org/:today'), () => HttpResponse.error()));
    await vm.loadToDo('2081-05-12', '7', staffUser);
    vm.startCountdown();
    vi.advanceTimersByTime(countdownTickMs);
    expect(vm.state).toEqual({ isLoading: false, error: 'Unable to connect to server!' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a reply that arrives after the page closed, so no countdown starts', async () => {
    const backEnd = new HeldToDo();
    const vm = new ToDoListViewModel(new ToDoRepository(backEnd));
    const load = vm.loadToDo('2081-05-12', '7', staffUser);
    vm.reset();
    // The fetch must have begun before loadToDo handed back its promise: with no entry here the
    // optional call would do nothing and the await below would hang.
    backEnd.releases[0]?.([30]);
    // False tells the caller that the outcome was discarded, which is its cue not to start a
    // countdown.
    expect(await load).toBe(false);
    expect(vm.state).toEqual({ isLoading: false });
  });

  it('stops the countdown on reset', async () => {
    toDosWith([30]);
    const vm = new ToDoListViewModel(new ToDoRepository(new ToDoApi()));
    await vm.loadToDo('2081-05-12', '7', staffUser);
    vm.startCountdown();
    vm.reset();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ToDoListViewModel replies', () => {
  // Each row gives the case name, the reply and the expected message. The first two fail on the
  // status, the last two on a body that does not fit a list of to-do items.
  it.each<[string, () => Response, string]>([
    ['a 201', () => HttpResponse.json([], { status: 201 }), 'Something went wrong. Please try again later !'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    ['an item without a key', () => HttpResponse.json([{ taskEntriesId: 1 }]), 'Something went wrong'],
    ['an object instead of a list', () => HttpResponse.json({ message: 'ok' }), 'Something went wrong'],
  ])('end in the failed state for %s', async (_case, reply, message) => {
    server.use(http.get(backEnd('task/todo/:user/:org/:today'), reply));
    const vm = new ToDoListViewModel(new ToDoRepository(new ToDoApi()));
    await vm.loadToDo('2081-05-12', '7', staffUser);
    expect(vm.state).toEqual({ isLoading: false, error: message });
  });

  it('logs the status of a success reply other than 200', async () => {
    server.use(
      http.get(backEnd('task/todo/:user/:org/:today'), () => HttpResponse.json([], { status: 201 })),
    );
    const log: string[] = [];
    const stop = captureDevLog((line) => log.push(line));
    // The 201 makes this call reject; swallowing the rejection lets the test go on to stop the
    // capture and read the log.
    await new ToDoRepository(new ToDoApi()).fetchToDo('2081-05-12', '7', 42).catch(() => undefined);
    stop();
    expect(log).toContain('Request failed with status: 201.');
  });
});
