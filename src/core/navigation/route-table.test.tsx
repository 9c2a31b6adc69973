/*
 * Builds `RouteTable` instances from made-up rows and mounts what `render` returns, so the checks
 * read what ends up on the screen. The first group shares one table, while the groups about
 * failing pages build a table in each test, since a lazy page remembers its load between visits.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, type PageProps, type RouteRow, RouteTable } from '@/core/navigation/route-table';

// rows of names the app does not know, built as the table reads them
function row<A>(
  position: number,
  name: string,
  page: ComponentType<PageProps<A>>,
  options: Pick<RouteRow, 'accepts' | 'defaultArgument'> = {},
): RouteRow {
  // The cast drops the argument type because `RouteRow` holds pages for `unknown`; at run time
  // only `accepts` stands between a wrong argument and the page.
  return { position, name, page: page as RouteRow['page'], ...options };
}

interface DetailArgs {
  id: number;
}
/**
 * `typeof null` is 'object', so null needs its own test before `id` is read.
 */
const isDetailArgs = (value: unknown): value is DetailArgs =>
  typeof value === 'object' && value !== null && typeof (value as DetailArgs).id === 'number';

/**
 * Positions are given as 2, 1, 3 so that the order test can tell sorting from listing order.
 */
const table = new RouteTable([
  row(2, '/detail', ({ argument }: PageProps<DetailArgs>) => <p>Detail {argument.id}</p>, {
    accepts: isDetailArgs,
  }),
  row(1, '/ovraDashboard', () => <p>Second dashboard</p>),
  row(3, '/homePage', ({ argument }: PageProps<{ tab: number }>) => <p>Tab {argument.tab}</p>, {
    accepts: (value): value is { tab: number } => typeof value === 'object' && value !== null,
    // Without this default an `undefined` argument would reach `accepts`, fail its `typeof` check
    // and end on "Page Not Found".
    defaultArgument: () => ({ tab: 0 }),
  }),
]);

describe('RouteTable', () => {
  it('keeps the match order and refuses a name listed twice', () => {
    expect(table.rows.map((row) => row.name)).toEqual(['/ovraDashboard', '/detail', '/homePage']);
    expect(() => new RouteTable([row(1, '/a', () => null), row(2, '/a', () => null)])).toThrow(
      'The route /a is listed twice',
    );
  });

  it.each([
    ['/OvraDashboard'],
    ['/ovraDashboard/'],
    ['ovraDashboard'],
    ['/ovra'],
    [' /ovraDashboard'],
    ['/nowhere'],
  ])('shows "Page Not Found" for %j', (name) => {
    // Names are compared with `===`, so a different case, an extra or missing slash, a mere prefix
    // or a leading blank each miss.
    render(table.render(name, undefined));
    expect(screen.getByText('Page Not Found')).toBeInTheDocument();
  });

  it('hands the page its argument, uses a default where the route has one, and refuses a wrong one', () => {
    const { rerender } = render(table.render('/detail', { id: 7 }));
    expect(screen.getByText('Detail 7')).toBeInTheDocument();
    rerender(table.render('/homePage', undefined));
    expect(screen.getByText('Tab 0')).toBeInTheDocument();
    // A string fails `isDetailArgs`, so the page itself is never rendered with it.
    rerender(table.render('/detail', 'not a record'));
    expect(screen.getByText('Page Not Found')).toBeInTheDocument();
  });
});

describe('a page whose code cannot be loaded', () => {
  it('shows the connection failure instead of breaking the app', async () => {
    const offline = new RouteTable([
      row(
        1,
        '/far',
        lazyPage(() =>
          Promise.reject<{ default: () => null }>(new Error('Failed to fetch dynamically imported module')),
        ),
      ),
    ]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(offline.render('/far', undefined));
    // The rejection arrives after the first render, which shows the empty fallback, hence
    // `findByRole` instead of `getByRole`.
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to connect to server!');
  });

  it('fetches the code again on the next visit once the connection is back', async () => {
    const load = vi
      .fn<() => Promise<{ default: ComponentType<PageProps> }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <p>Far page</p> });
    const flaky = new RouteTable([row(1, '/far', lazyPage(load))]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = render(flaky.render('/far', undefined));
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to connect to server!');
    // The boundary keeps its failure in state, so the next visit needs a new mount; by now
    // `componentDidCatch` has already put a fresh loader in place.
    first.unmount();
    render(flaky.render('/far', undefined));
    expect(await screen.findByText('Far page')).toBeVisible();
    // One failed fetch plus one good one; a third would mean that React's repeated render of the
    // failed part had fetched too.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a page that throws while it renders', () => {
  it.each([
    ['an eager page', (page: ComponentType<PageProps>) => page],
    [
      'a code-split page',
      (page: ComponentType<PageProps>) => lazyPage(() => Promise.resolve({ default: page })),
    ],
  ])('shows "Something went wrong" for %s, not a connection failure', async (_case, wrap) => {
    // A `TypeError` also stands for the lost connection above: what separates the two texts is the
    // `PageCodeLoadError` wrapper, which only a rejected load gets.
    const Broken = () => {
      throw new TypeError("Cannot read properties of undefined (reading 'map')");
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(new RouteTable([row(1, '/broken', wrap(Broken))]).render('/broken', undefined));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
  });
});
