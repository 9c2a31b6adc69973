import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { somethingWentWrong } from '@/core/api/api-error';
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
  readonly page: ComponentType<PageProps<unknown>>;
  /** Checks the argument's type; rows without a record accept (and ignore) anything. */
  readonly accepts?: (argument: unknown) => boolean;
  /** Used when a request carries no argument, where the route defines a default. */
  readonly defaultArgument?: () => unknown;
}

type PageModule<A> = Promise<{ default: ComponentType<PageProps<A>> }>;

/** The page's code could not be fetched (no connection); not an error of the page itself. */
export class PageCodeLoadError extends Error {
  constructor(
    readonly reason: unknown,
    /** Lets the page's next visit fetch the code again. */
    readonly allowRetry: () => void,
  ) {
    super(`The page's code could not be loaded: ${errorText(reason)}`);
    this.name = 'PageCodeLoadError';
  }
}

/**
 * A code-split page that loads on its first visit. React remembers a failed load for good, so once
 * the failure is shown the page gets a fresh loader: the next visit fetches the code again.
 */
export function lazyPage<A>(load: () => PageModule<A>): PreloadablePage<A> {
  // once the code is here the page renders straight away, without a suspended frame
  let loaded: ComponentType<PageProps<A>> | undefined;
  const fetchCode = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const fresh = () =>
    lazy(() =>
      fetchCode().catch((error: unknown) => {
        throw new PageCodeLoadError(error, () => (current = fresh()));
      }),
    );
  let current = fresh();
  function LazyPage(props: PageProps<A>) {
    const Page = loaded ?? current;
    return <Page {...props} />;
  }
  LazyPage.preload = () => {
    if (!loaded) fetchCode().catch(() => undefined);
  };
  return LazyPage;
}

/** A code-split page whose code can be fetched ahead of its first visit. */
export type PreloadablePage<A> = ComponentType<PageProps<A>> & { preload: () => void };

const preloads = new Map<string, () => void>();

/**
 * Fetches a code-split route's page ahead of its visit (the splash warms the page it moves on to), so
 * the page shows at once instead of after a blank frame. Unknown and eager routes need nothing.
 */
export function preloadRoute(name: RouteName): void {
  preloads.get(name)?.();
}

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
  const page = lazyPage(load);
  preloads.set(name, page.preload);
  return { position, name, page: page as RouteRow['page'], ...(options[0] as object) };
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

interface PageFailure {
  failure?: 'load' | 'render';
}

/**
 * A page whose code cannot be fetched (no connection on its visit) or that throws while it renders
 * shows a failure text instead of taking the whole app down; the back button still leaves it.
 */
class PageLoadBoundary extends Component<{ children: ReactNode }, PageFailure> {
  override state: PageFailure = {};

  static getDerivedStateFromError(error: unknown): PageFailure {
    return { failure: error instanceof PageCodeLoadError ? 'load' : 'render' };
  }

  override componentDidCatch(error: unknown): void {
    // not before: React renders a failed part again once before it gives up, and that must not refetch
    if (error instanceof PageCodeLoadError) error.allowRetry();
    devLog(`A page failed to ${error instanceof PageCodeLoadError ? 'load' : 'render'}: ${errorText(error)}`);
  }

  override render() {
    if (!this.state.failure) return this.props.children;
    return (
      <div
        role="alert"
        style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
      >
        <span>{this.state.failure === 'load' ? 'Unable to connect to server!' : somethingWentWrong}</span>
      </div>
    );
  }
}
