import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';

/**
 * The four looks of one load, named after the view model: `LoadStates<'BillSummary', { summary: BillSummary }>`
 * is `BillSummaryInitial | BillSummaryLoading | BillSummaryLoaded (with summary) | BillSummaryFailed (with message)`.
 */
export type LoadStates<
  Name extends string,
  Loaded extends object = object,
  Loading extends object = object,
  Failed extends object = object,
> =
  | { readonly kind: `${Name}Initial` }
  | ({ readonly kind: `${Name}Loading` } & Loading)
  | ({ readonly kind: `${Name}Loaded` } & Loaded)
  | ({ readonly kind: `${Name}Failed`; readonly message: string } & Failed);

/** One run of a load: what to fetch and the states it ends in. */
export interface LoadRun<S, R> {
  /** What was asked for, so a page can tell a reply to its own request (`requestedKey`). */
  readonly key?: string;
  /**
   * Loads of one lane supersede each other; loads of different lanes (two lists of one form) run side
   * by side. A `reset` drops the replies of every lane. Default: one lane for the view model.
   */
  readonly lane?: string;
  /** Emitted before the fetch starts; omit it to keep the current state while the fetch runs. */
  readonly loading?: S;
  readonly fetch: () => Promise<R>;
  readonly loaded: (result: R) => S;
  readonly failed: (message: string) => S;
}

/**
 * The base of every view model that loads one thing: the newest load wins (an older reply is
 * dropped), an `ApiError` ends in the failed state with its message, and anything else is a
 * programming error that is rethrown.
 */
export abstract class LoadViewModel<S> extends ViewModel<S> {
  private lastRun = 0;
  /** The newest run of each lane. */
  private readonly newestRuns = new Map<string, number>();
  private key: string | undefined;

  protected constructor(private readonly initialState: S) {
    super(initialState);
  }

  /** The key of the newest load, until `reset`. */
  get requestedKey(): string | undefined {
    return this.key;
  }

  /** Back to the initial state; a reply still on its way is dropped. */
  reset(): void {
    this.newestRuns.clear();
    this.key = undefined;
    this.emit(this.initialState);
  }

  /** Whether a run started by `runLoad` is still the newest one (for follow-up work after it ends). */
  protected isNewest(run: number): boolean {
    return [...this.newestRuns.values()].includes(run);
  }

  /** Runs one load; resolves with its run number once its outcome is emitted or dropped. */
  protected async runLoad<R>(load: LoadRun<S, R>): Promise<number> {
    this.lastRun += 1;
    const run = this.lastRun; // a newer load of the lane wins over a slower older one
    const lane = load.lane ?? '';
    this.newestRuns.set(lane, run);
    this.key = load.key;
    if (load.loading !== undefined) this.emit(load.loading);
    let outcome: S;
    try {
      outcome = load.loaded(await load.fetch());
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      outcome = load.failed(error.message);
    }
    if (this.newestRuns.get(lane) === run) this.emit(outcome);
    return run;
  }
}
