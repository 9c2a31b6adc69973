import { type FrameScheduler, nextFrame } from '@/core/state/frame-scheduler';

type Listener = () => void;

/**
 * A state holder: pages read `state` through `useViewModelState` and re-render on `emit`.
 * View models live for the whole run; none is ever disposed.
 */
export abstract class ViewModel<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();
  /** Cancels the frame that will tell the listeners of the states taken by `emitByFrame`. */
  private cancelFrame: (() => void) | undefined;

  protected constructor(
    initial: S,
    private readonly frames: FrameScheduler = nextFrame,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Subscribes to new states; returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Where a view model defines state equality, an equal state is not emitted again. */
  protected isSameState(previous: S, next: S): boolean {
    return previous === next;
  }

  protected emit(next: S): void {
    if (this.isSameState(this.current, next)) return;
    this.current = next;
    this.notify();
  }

  /**
   * Takes `next` at once (so `state` and the next change build on it) but tells the listeners at the
   * next frame, once for every state taken since: for changes that can come faster than a screen is
   * drawn, such as live messages. An `emit` meanwhile tells them at once, of everything taken.
   */
  protected emitByFrame(next: S): void {
    if (this.isSameState(this.current, next)) return;
    this.current = next;
    this.cancelFrame ??= this.frames(() => {
      this.cancelFrame = undefined;
      this.notify();
    });
  }

  private notify(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    for (const listener of [...this.listeners]) listener();
  }
}

type Handler<E, K> = (event: Extract<E, { kind: K }>) => void | Promise<void>;

/**
 * A view model driven by events: `add` queues an event and its handler runs after every
 * earlier event's handler has finished, so events take effect in the order they were added.
 */
export abstract class EventViewModel<E extends { kind: string }, S> extends ViewModel<S> {
  private readonly handlers = new Map<string, (event: E) => void | Promise<void>>();
  private queue: Promise<void> = Promise.resolve();

  protected on<K extends E['kind']>(kind: K, handler: Handler<E, K>): void {
    this.handlers.set(kind, handler as (event: E) => void | Promise<void>);
  }

  /** Resolves when this event's handler has run. */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.kind);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.kind}`);
    const run = this.queue.then(() => handler(event));
    this.queue = run.catch(() => undefined);
    return run;
  }
}
