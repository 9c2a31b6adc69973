import type { ReactNode } from 'react';
import type { RouteArgs, RouteName } from '@/core/navigation/route-map';

export type EntryKind = 'page' | 'dialog' | 'sheet';

interface BaseEntry {
  readonly key: number;
  readonly kind: EntryKind;
  /** Settles the future of the push that created the entry. */
  readonly complete: (result: unknown) => void;
}

export interface PageEntry extends BaseEntry {
  readonly kind: 'page';
  /** The route name; empty for a page pushed without one (`push`). */
  readonly name: string;
  readonly argument: unknown;
  /** Draws a page pushed without a route name; named pages are drawn by the route table. */
  readonly render?: () => ReactNode;
}

export interface OverlayEntry extends BaseEntry {
  readonly kind: 'dialog' | 'sheet';
  readonly render: () => ReactNode;
  /** Whether a tap outside or the back button may close it. */
  readonly dismissible: boolean;
  /** A sheet that draws its own background (rounded corners, parts that let the page show through). */
  readonly transparent?: boolean;
}

export type StackEntry = PageEntry | OverlayEntry;

/** Decides what the back button does on the page on top; returning true means it was handled. */
export type BackHandler = () => boolean;

/**
 * The app's one page stack. Pages under the top one stay mounted, as a phone app keeps them;
 * the browser's back button pops, and the address bar never carries a route.
 */
export class AppNavigator {
  private stack: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, BackHandler>();
  private readonly leaveListeners = new Set<() => void>();
  private nextKey = 1;

  constructor(initialRoute: string, initialArgument?: unknown) {
    this.stack = [this.pageEntry(initialRoute, initialArgument, () => undefined)];
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /** The page entry on top (dialogs and sheets are overlays above it). */
  get currentPage(): PageEntry {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const entry = this.stack[index];
      if (entry?.kind === 'page') return entry;
    }
    throw new Error('The page stack is empty');
  }

  get top(): StackEntry {
    const entry = this.stack.at(-1);
    if (!entry) throw new Error('The page stack is empty');
    return entry;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens a page; resolves with the result it is popped with. */
  pushNamed<K extends RouteName, R = unknown>(name: K, ...args: RouteArgs<K>): Promise<R | undefined> {
    const [argument] = args as unknown[];
    return new Promise((resolve) => {
      this.stack = [...this.stack, this.pageEntry(name, argument, resolve as (r: unknown) => void)];
      this.changed();
    });
  }

  /**
   * Opens a page that has no route name (a form its opener builds with its own values); resolves
   * with the result it is popped with.
   */
  push<R = unknown>(render: () => ReactNode): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry: PageEntry = { ...this.pageEntry('', undefined, resolve as (r: unknown) => void), render };
      this.stack = [...this.stack, entry];
      this.changed();
    });
  }

  /** Replaces the page on top with a new one. */
  pushReplacementNamed<K extends RouteName, R = unknown>(
    name: K,
    ...args: RouteArgs<K>
  ): Promise<R | undefined> {
    const [argument] = args as unknown[];
    return new Promise((resolve) => {
      const replaced = this.stack.at(-1);
      this.stack = [
        ...this.stack.slice(0, -1),
        this.pageEntry(name, argument, resolve as (r: unknown) => void),
      ];
      replaced?.complete(undefined);
      this.changed();
    });
  }

  /** Opens a page after removing every entry above the last one that `keep` accepts (none: all). */
  pushNamedAndRemoveUntil<K extends RouteName, R = unknown>(
    name: K,
    keep: (entry: StackEntry) => boolean,
    ...args: RouteArgs<K>
  ): Promise<R | undefined> {
    const [argument] = args as unknown[];
    return new Promise((resolve) => {
      let keepCount = this.stack.length;
      while (keepCount > 0 && !keep(this.stack[keepCount - 1] as StackEntry)) keepCount -= 1;
      const removed = this.stack.slice(keepCount);
      this.stack = [
        ...this.stack.slice(0, keepCount),
        this.pageEntry(name, argument, resolve as (r: unknown) => void),
      ];
      for (const entry of removed.reverse()) entry.complete(undefined);
      this.changed();
    });
  }

  /** Closes whatever is on top, a dialog or a page; the first page is never closed. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.top;
    this.stack = this.stack.slice(0, -1);
    this.backHandlers.delete(top.key);
    top.complete(result);
    this.changed();
    return true;
  }

  /** Pops until `stop` accepts the entry on top, never past the first page. */
  popUntil(stop: (entry: StackEntry) => boolean): void {
    while (this.canPop() && !stop(this.top)) this.pop();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  showAppDialog<R = unknown>(
    render: () => ReactNode,
    options: { dismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return this.pushOverlay('dialog', render, options.dismissible ?? true);
  }

  showBottomSheet<R = unknown>(
    render: () => ReactNode,
    options: { dismissible?: boolean; transparent?: boolean } = {},
  ): Promise<R | undefined> {
    return this.pushOverlay('sheet', render, options.dismissible ?? true, options.transparent ?? false);
  }

  /** Leaves the app, whatever lies under the page on top (the second back press on a dashboard). */
  leaveApp(): void {
    for (const listener of [...this.leaveListeners]) listener();
  }

  /** Called when the app is asked to leave; the browser connection goes back past the app. */
  onLeave(listener: () => void): () => void {
    this.leaveListeners.add(listener);
    return () => this.leaveListeners.delete(listener);
  }

  /** Lets the page of `entryKey` decide what the back button does while it is on top. */
  setBackHandler(entryKey: number, handler: BackHandler | undefined): void {
    if (handler) this.backHandlers.set(entryKey, handler);
    else this.backHandlers.delete(entryKey);
  }

  /**
   * The system back action: the top entry's own handler first, then a pop.
   * Returns false when nothing could be popped, which means leaving the app.
   */
  handleBack(): boolean {
    const top = this.top;
    if (top.kind !== 'page' && !top.dismissible) return true;
    const handler = this.backHandlers.get(top.key);
    if (handler?.()) return true;
    return this.pop();
  }

  private pushOverlay<R>(
    kind: 'dialog' | 'sheet',
    render: () => ReactNode,
    dismissible: boolean,
    transparent = false,
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry: OverlayEntry = {
        key: this.nextKey++,
        kind,
        render,
        dismissible,
        transparent,
        complete: resolve as (r: unknown) => void,
      };
      this.stack = [...this.stack, entry];
      this.changed();
    });
  }

  private pageEntry(name: string, argument: unknown, complete: (result: unknown) => void): PageEntry {
    return { key: this.nextKey++, kind: 'page', name, argument, complete };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
