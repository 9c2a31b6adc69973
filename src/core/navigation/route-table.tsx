import {
  Component,
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
} from 'react';
import { devLog, errorText } from '@/core/log/dev-log';
import type { PageArgument, RouteMap, RouteName } from '@/core/navigation/route-map';

/** What a page receives: the argument record of its route (undefined for routes without one). */
export interface PageProps<A = undefined> {
  argument: A;
}

/** One row of the route table. */
export interface RouteRow {
  /** Position in the match order. */
  readonly position: number;
  /** Compared whole and case-sensitively. */
  readonly name: string;
  readonly page: LazyExoticComponent<ComponentType<PageProps<unknown>>> | ComponentType<PageProps<unknown>>;
  /** Checks the argument's type; rows without a record accept (and ignore) anything. */
  readonly accepts?: (argument: unknown) => boolean;
  /** Used when a request carries no argument, where the route defines a default. */
  readonly defaultArgument?: () => unknown;
}

type PageModule<A> = Promise<{ default: ComponentType<PageProps<A>> }>;

/** A route's argument check and default, typed by the route's entry in `RouteMap`. */
export type RouteOptions<K extends RouteName> = [RouteMap[K]] extends [undefined]
  ? Record<string, never>
  : undefined extends RouteMap[K]
    ? {
        accepts?: (argument: unknown) => argument is PageArgument<K>;
        /** Used when a request carries no argument. */
        defaultArgument: () => PageArgument<K>;
      }
    : { accepts?: (argument: unknown) => argument is PageArgument<K> };

/** A row whose page is code-split: it loads with the first visit. */
export function lazyRoute<K extends RouteName>(
  position: number,
  name: K,
  load: () => PageModule<PageArgument<K>>,
  ...options: Record<string, never> extends RouteOptions<K> ? [RouteOptions<K>?] : [RouteOptions<K>]
): RouteRow {
  return { position, name, page: lazy(load) as RouteRow['page'], ...(options[0] as object) };
}

/** A row whose page is in the first screen's bundle. */
export function eagerRoute<K extends RouteName>(
  position: number,
  name: K,
  page: ComponentType<PageProps<PageArgument<K>>>,
  ...options: Record<string, never> extends RouteOptions<K> ? [RouteOptions<K>?] : [RouteOptions<K>]
): RouteRow {
  return { position, name, page: page as RouteRow['page'], ...(options[0] as object) };
}

export function PageNotFoundPage() {
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <span>Page Not Found</span>
    </div>
  );
}

/** Resolves route names in match order; an unknown name shows "Page Not Found". */
export class RouteTable {
  readonly rows: readonly RouteRow[];

  constructor(rows: readonly RouteRow[]) {
    this.rows = [...rows].sort((a, b) => a.position - b.position);
    const seen = new Set<string>();
    for (const row of this.rows) {
      if (seen.has(row.name)) throw new Error(`The route ${row.name} is listed twice`);
      seen.add(row.name);
    }
  }

  find(name: string | undefined): RouteRow | undefined {
    if (name === undefined) return undefined;
    return this.rows.find((row) => row.name === name);
  }

  render(name: string | undefined, argument: unknown) {
    const row = this.find(name);
    if (!row) return <PageNotFoundPage />;
    const given = argument === undefined && row.defaultArgument ? row.defaultArgument() : argument;
    if (row.accepts && !row.accepts(given)) {
      // every caller passes the record its route expects; anything else is a programming error
      devLog(`Route ${row.name} was given an argument of the wrong type`);
      return <PageNotFoundPage />;
    }
    const Page = row.page;
    return (
      <PageLoadBoundary>
        <Suspense fallback={null}>
          <Page argument={given} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
}

/**
 * A page whose code cannot be fetched (no connection on its first visit) shows a failure text
 * instead of taking the whole app down; the back button still leaves it.
 */
class PageLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    devLog(`A page failed to load: ${errorText(error)}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
      >
        <span>Unable to connect to server!</span>
      </div>
    );
  }
}
