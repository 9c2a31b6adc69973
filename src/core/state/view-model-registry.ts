import type { LazyParts } from '@/core/state/lazy-parts';
import type { ViewModel } from '@/core/state/view-model';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class of any constructor shape is the registry key
export type ViewModelClass<T> = abstract new (...args: any[]) => T;

/** One entry of the app's list of view models: created once, then shared by every page. */
export interface ViewModelProvider<T extends ViewModel<unknown> = ViewModel<unknown>> {
  /** Position in the app's list; the list is kept in this order. */
  readonly position: number;
  readonly type: ViewModelClass<T>;
  readonly create: () => T;
  /** Eager view models are created when the root view is first built; the others on first use. */
  readonly eager: boolean;
  /** For a provider whose class comes with lazily loaded parts: `type` and `create` work once they have loaded. */
  readonly parts?: LazyParts<unknown>;
}

export function provider<T extends ViewModel<unknown>>(
  position: number,
  type: ViewModelClass<T>,
  create: () => T,
  options: { eager: boolean },
): ViewModelProvider {
  return { position, type, create, eager: options.eager };
}

/**
 * A provider whose class and factory come with an area's lazily loaded parts: it keeps its position
 * in the list from the start, and works once a route of the area has loaded the parts. Never eager: an
 * eager view model is created with the root view, so its code belongs to the first screen.
 */
export function lazyProvider<P, T extends ViewModel<unknown>>(
  position: number,
  parts: LazyParts<P>,
  pick: (loaded: P) => { type: ViewModelClass<T>; create: () => T },
): ViewModelProvider {
  // what the list shows before the parts are in: a class of its own, which no page asks for
  const unloaded = class UnloadedViewModel {} as unknown as ViewModelClass<T>;
  return {
    position,
    eager: false,
    parts,
    get type() {
      return parts.isLoaded ? pick(parts.value).type : unloaded;
    },
    create: () => pick(parts.value).create(),
  };
}

/** Holds the one instance of every listed view model for the whole run. */
export class ViewModelRegistry {
  private readonly providers = new Map<ViewModelClass<unknown>, ViewModelProvider>();
  private readonly instances = new Map<ViewModelClass<unknown>, ViewModel<unknown>>();
  /** Providers whose parts had not loaded yet when last looked at. */
  private unresolved: ViewModelProvider[] = [];

  constructor(list: readonly ViewModelProvider[]) {
    for (const entry of list) {
      if (entry.parts && !entry.parts.isLoaded) this.unresolved.push(entry);
      else this.add(entry);
    }
  }

  private add(entry: ViewModelProvider): void {
    if (this.providers.has(entry.type)) throw new Error(`${entry.type.name} is listed twice`);
    this.providers.set(entry.type, entry);
  }

  /** Takes in the providers whose parts have loaded since. */
  private resolveLoaded(): void {
    const loaded = this.unresolved.filter((entry) => entry.parts?.isLoaded);
    if (loaded.length === 0) return;
    this.unresolved = this.unresolved.filter((entry) => !entry.parts?.isLoaded);
    for (const entry of loaded) this.add(entry);
  }

  /** Creates the eager view models, in list order. */
  createEager(): void {
    for (const entry of [...this.providers.values()].sort((a, b) => a.position - b.position)) {
      if (entry.eager) this.get(entry.type);
    }
  }

  get<T extends ViewModel<unknown>>(type: ViewModelClass<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    if (!this.providers.has(type)) this.resolveLoaded();
    const entry = this.providers.get(type);
    if (!entry) throw new Error(`${type.name} has no provider`);
    const created = entry.create();
    this.instances.set(type, created);
    return created as T;
  }

  isCreated(type: ViewModelClass<unknown>): boolean {
    return this.instances.has(type);
  }
}
