/*
 * Opens two pages whose lists hold ten thousand rows and checks that the DOM holds fewer than two
 * hundred of them at either end. Both cases run the same steps: the reply is put in place, the
 * route is pushed in a fresh app, the top rows are read, the list is scrolled and the bottom rows
 * are read. The reply must be served before the push, so that the page's request finds it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '@/core/navigation/route-map';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import {
  committeeGroupReply,
  committeeMemberReply,
  committeeReply,
} from '@/mocks/public_info/committee-handlers';
import { newsNoticeItemReply, newsNoticeReply } from '@/mocks/public_info/news-handlers';
import { composeTestApp } from '@/test/render-app';

const rowCount = 10_000;
const names = Array.from({ length: rowCount }, (_, index) => `Row ${index + 1}`);

/**
 * A list item without a "Row n" text gives undefined, which becomes an empty array that flatMap
 * drops, so only real rows count. A list with no items at all throws in getAllByRole.
 */
const shownNames = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .flatMap((item) => within(item).queryByText(/^Row \d+$/)?.textContent ?? []);

const serveNews = () =>
  server.use(
    http.get(backEnd('customer/newsAndNotice/:orgId/all'), () =>
      HttpResponse.json(
        newsNoticeReply(
          // one date for all: the newest-first order keeps the reply's order
          names.map((header, index) => newsNoticeItemReply({ newsId: index + 1, header, headerNp: header })),
        ),
      ),
    ),
  );

describe.each<[string, RouteName, () => void, number]>([
  ['the news of "View all"', '/newsAndNotice', serveNews, rowCount],
  [
    'a committee group',
    '/committee',
    () =>
      server.use(
        http.get(backEnd('customer/staffCommittee/:orgId'), () =>
          HttpResponse.json(
            committeeReply([
              committeeGroupReply({
                subHeaders: names.map((name, index) =>
                  committeeMemberReply({ name, nameNp: name, id: index }),
                ),
              }),
            ]),
          ),
        ),
      ),
    rowCount,
  ],
])('%s with ten thousand rows', (_case, route, serve, listLength) => {
  it('keeps only the rows near the visible part in the page and scrolls down to the last one', async () => {
    serve();
    const { navigator, element } = composeTestApp('/before');
    render(element);
    await act(async () => {
      void navigator.pushNamed(route);
      await Promise.resolve();
    });
    const panel = await screen.findByRole('tabpanel', {}, { timeout: 20_000 });
    const list = await within(panel).findByRole('list', {}, { timeout: 20_000 });

    const first = shownNames(list);
    expect(first[0]).toBe('Row 1');
    expect(first.length).toBeLessThan(200);
    // The full count must still be announced to assistive technology, although most rows are
    // absent from the DOM.
    expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', String(listLength));

    const scrollArea = list.parentElement;
    if (!scrollArea) throw new Error('the list has no scrolling area');
    // jsdom does no layout, so scrollTop is set by hand. The list's inline height spans all its
    // rows, and parseFloat drops the unit, which puts the position at the very end.
    Object.defineProperty(scrollArea, 'scrollTop', {
      configurable: true,
      value: Number.parseFloat(list.style.height),
    });
    act(() => void fireEvent.scroll(scrollArea));

    const last = shownNames(list);
    expect(last.at(-1)).toBe(`Row ${rowCount}`);
    expect(last.length).toBeLessThan(200);
  }, 60_000);
});
