import { LoadViewModel } from '@/core/state/load-view-model';
import { sameRecord } from '@/core/state/record-equality';
import type { ToDoItem } from '@/features/tasks/todo/data/to-do-item';
import type { ToDoRepository } from '@/features/tasks/todo/data/to-do-repository';

export interface ToDoListState {
  readonly isLoading: boolean;
  readonly toDoListModel?: readonly ToDoItem[] | undefined;
  /** Seconds left per to-do, in the order of `toDoListModel`. */
  readonly remainingSeconds?: readonly number[] | undefined;
  readonly error?: string | undefined;
}

export const toDoListInitial: ToDoListState = { isLoading: false };

/** How often the countdown ticks, in milliseconds. */
export const countdownTickMs = 1000;

/** Today's to-dos of the staff user, counting down once a second while they are shown. */
export class ToDoListViewModel extends LoadViewModel<ToDoListState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly repository: ToDoRepository) {
    super(toDoListInitial);
  }

  protected override isSameState(previous: ToDoListState, next: ToDoListState): boolean {
    return sameRecord(previous, next);
  }

  /**
   * Loads the to-dos; resolves true when its outcome was emitted, false when a reset or a newer load
   * came first. `userId` is read inside the load, so a missing staff user ends in the failed state.
   */
  async loadToDo(today: string, organizationId: string, userId: () => number): Promise<boolean> {
    const run = await this.runLoad({
      loading: { isLoading: true },
      fetch: () => this.repository.fetchToDo(today, organizationId, userId()),
      loaded: (items): ToDoListState => ({
        isLoading: false,
        toDoListModel: items,
        remainingSeconds: items.map((item) => item.timerInSeconds),
      }),
      failed: (message): ToDoListState => ({ isLoading: false, error: message }),
    });
    return this.isNewest(run);
  }

  /** Counts every value down by one a second, never below 0, until all are 0. */
  startCountdown(): void {
    this.stopCountdown();
    const timer = setInterval(() => {
      const remaining = this.state.remainingSeconds;
      if (remaining === undefined) {
        this.stopCountdown(timer);
        return;
      }
      // one second per tick, not re-read from the clock: a delayed tick is not made up
      const next = remaining.map((value) => (value >= 1 ? value - 1 : 0));
      this.emit({ ...this.state, remainingSeconds: next });
      if (next.every((value) => value === 0)) this.stopCountdown(timer);
    }, countdownTickMs);
    this.timer = timer;
  }

  override reset(): void {
    this.stopCountdown();
    super.reset();
  }

  /** Cancels `only` when it is the running timer, or whatever runs when not given. */
  private stopCountdown(only?: ReturnType<typeof setInterval>): void {
    if (this.timer === undefined || (only !== undefined && only !== this.timer)) {
      if (only !== undefined) clearInterval(only);
      return;
    }
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
