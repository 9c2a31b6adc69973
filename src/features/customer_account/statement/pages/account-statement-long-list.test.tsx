/*
 * Opens the statement page on a reply of 500 entries and checks that the list puts only a small
 * part of them into the DOM. It reads the entries at the top, moves the scrolling area to the end
 * by hand, and reads them again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { statementReply, statementRow } from '@/mocks/customer_account/statement-handlers';
import { server } from '@/mocks/node';
import { openCustomerDashboard } from '@/test/customer-dashboard';

const rowCount = 500;

/** Five hundred entries, oldest first as the back end sends them. */
const rows = Array.from({ length: rowCount }, (_, index) =>
  statementRow({ sn: index + 1, description: `Entry ${index + 1}`, date: '2081-05-10' }),
);

const shownEntries = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((item) => within(item).getByText(/^Entry \d+$/).textContent);

describe('AccountStatementPage with a long statement', () => {
  it('keeps only the rows in view in the page, newest first, and scrolls down to the oldest', async () => {
    server.use(
      http.get(backEnd('customer/allStatement/:customerId'), () => HttpResponse.json(statementReply(rows))),
    );
    const app = await openCustomerDashboard();
    act(() => void app.navigator.pushNamed('/accountStatement'));
    const list = await within(await screen.findByRole('main')).findByRole('list');

    const first = shownEntries(list);
    // The last entry of the reply has to come first. All entries share one date, so the date
    // cannot decide this order.
    expect(first[0]).toBe(`Entry ${rowCount}`);
    expect(first.length).toBeLessThan(30);
    expect(first).not.toContain('Entry 1');
    // Tells assistive technology the full count, although only a few items exist in the DOM.
    expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', String(rowCount));

    const scrollArea = list.parentElement;
    if (!scrollArea) throw new Error('the list has no scrolling area');
    // An own property overrides the element's `scrollTop`. `parseFloat` drops the "px" of the
    // list's height.
    Object.defineProperty(scrollArea, 'scrollTop', {
      configurable: true,
      value: Number.parseFloat(list.style.height),
    });
    // Defining the property fires no event, so the scroll is sent by hand.
    act(() => void fireEvent.scroll(scrollArea));

    const last = shownEntries(list);
    expect(last.at(-1)).toBe('Entry 1');
    expect(last.length).toBeLessThan(30);
    expect(last).not.toContain(`Entry ${rowCount}`);
  });
});
