/*
 * Runs the customer dashboard in the whole app against mocked back-end replies and checks what the
 * customer sees and which requests go out. Most cases first override the bill summary reply, then
 * open the page and wait for the due card, whose region exists once a summary has loaded.
 * Navigation is checked through the navigator's page stack, and recorded request paths show what a
 * refresh or a return loads again. An override must be in place before the load it is meant to
 * answer.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { billSummaryReply } from '@/mocks/customer_account/dashboard-handlers';
import { server } from '@/mocks/node';
import { openCustomerDashboard, pageNames, recordBackEndPaths } from '@/test/customer-dashboard';
import { pressBack } from '@/test/navigation';
import { renderApp } from '@/test/render-app';

const openDashboard = openCustomerDashboard;

/**
 * Installs a handler that takes precedence over the earlier ones, so calling this again in one
 * test changes what the next load receives. The returned array is live: it fills as requests
 * arrive. The reply is a factory because a response body can be read just once, and each request
 * needs its own.
 */
function summaryReplies(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(backEnd('billing/statement'), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/**
 * The pattern matches the card's label in both languages. Callers look the card up again after a
 * refresh, because the loading state replaces the region and an earlier reference would point at
 * removed elements.
 */
const dueCard = async () => within(await screen.findByRole('region', { name: /Your Due Balance|तपाईंको/ }));

describe('CustomerDashboardPage', () => {
  afterEach(() => {
    // Restores the clock after the back button cases, even when one of them fails midway.
    vi.useRealTimers();
  });

  describe('the header', () => {
    it('asks for the stored customer’s number and shows the due in Devanagari digits after "Rs. "', async () => {
      const bodies = summaryReplies(() => HttpResponse.json(billSummaryReply({ grandTotal: 1234.5 })));
      await openDashboard();
      const card = await dueCard();
      expect(card.getByText('Rs. १२३४.५०')).toBeVisible();
      expect(card.getByRole('button', { name: 'Pay' })).toBeVisible();
      expect(card.getByText('Ram Bahadur Shrestha')).toBeVisible();
      expect(card.getByText('Baneshwor-10, Kathmandu')).toBeVisible();
      // The statement is asked for by the displayed customer number, 1001, whereas the consumption
      // request further down carries a different id, 18452.
      expect(bodies.at(-1)).toEqual({ customerId: '1001' });
      for (const text of ['Customer No.', '1001', 'Meter No.', 'MTR-2079-01234', 'Zone', 'Zone 2'])
        expect(screen.getByText(text)).toBeVisible();
    });

    // Zero, a negative and a missing total all take the "nothing due" branch, since a balance
    // counts as due only above zero.
    it.each([
      ['nothing due', 0],
      ['an advance', -250],
      ['no balance at all', undefined],
    ])('with %s says "छैन ।" in Nepali, offers no payment and no statement', async (_case, grandTotal) => {
      summaryReplies(() => HttpResponse.json(billSummaryReply({ grandTotal })));
      await openDashboard({ language: 'ne' });
      const card = await dueCard();
      expect(card.getByText('छैन ।')).toBeVisible();
      expect(card.queryByRole('button', { name: 'भुक्तान गर्नुहोस्' })).toBeNull();
      // The text is not wrapped in a button in this state, so clicking it must open no dialog.
      await userEvent.click(card.getByText('छैन ।'));
      expect(screen.queryByRole('dialog')).toBeNull();
      // the summary's own Nepali name, the profile's values in Devanagari digits
      expect(card.getByText('राम बहादुर श्रेष्ठ')).toBeVisible();
      for (const text of ['ग्राहक नम्बर', '१००१', 'मिटर नम्बर', 'MTR-२०७९-०१२३४'])
        expect(screen.getByText(text)).toBeVisible();
    });

    it('shows "रु. " before the Devanagari due on the Nepali screen', async () => {
      // 99.999 rounds up to 100.00 at two decimals, which also shows that the rounding comes
      // before the change of digits.
      summaryReplies(() => HttpResponse.json(billSummaryReply({ grandTotal: 99.999 })));
      await openDashboard({ language: 'ne' });
      expect((await dueCard()).getByText('रु. १००.००')).toBeVisible();
    });

    // The three rows cover a request that gets no response, an error status, and a successful
    // status whose total is a string where a number is expected.
    it.each([
      ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
      [
        'a 503',
        () => new HttpResponse(null, { status: 503 }),
        'Server is under maintenance. Please try again later.',
      ],
      ['a reply it cannot read', () => HttpResponse.json({ grandTotal: '1234.5' }), 'Something went wrong'],
    ])(
      'on %s shows the failure instead of the card, without Pay or notifications',
      async (_case, reply, text) => {
        summaryReplies(reply);
        await openDashboard();
        expect(await screen.findByText(text)).toBeVisible();
        expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
        expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
      },
    );

    it('says "Something went wrong" without asking the back end when no customer is stored', async () => {
      const bodies = summaryReplies(() => HttpResponse.json(billSummaryReply()));
      const { registry } = renderApp({ route: '/customer_dashboard' });
      // Loading the stored profile ends the session's loading state; until then the page holds its
      // own loads back and no failure would appear.
      await act(() => registry.get(CustomerSessionViewModel).loadStoredProfile());
      // Several sections may show this message at once, so the query accepts more than one match.
      expect(await screen.findAllByText('Something went wrong')).not.toHaveLength(0);
      expect(bodies).toEqual([]);
    });

    it('opens the payment page and the customer’s notifications on top of the dashboard', async () => {
      const { navigator } = await openDashboard();
      const card = await dueCard();
      await userEvent.click(card.getByRole('button', { name: 'Notifications' }));
      expect(navigator.currentPage).toMatchObject({ name: '/notification', argument: { isStaff: 0 } });
      // The dashboard stays mounted under the notifications page, so the card found earlier is
      // still usable after the pop.
      act(() => void navigator.pop());
      await userEvent.click(card.getByRole('button', { name: 'Pay' }));
      expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/paymentPage']);
    });
  });

  describe('the due statement', () => {
    it('lists the rows in reply order with two blanks after the currency word, and closes', async () => {
      const { navigator } = await openDashboard();
      await userEvent.click((await dueCard()).getByText('Rs. १२३४.५०'));
      const dialog = within(await screen.findByRole('dialog'));
      expect(dialog.getByText('Statement Details')).toBeVisible();
      const rows = dialog.getAllByRole('listitem');
      // A row's text content joins the description, the date line and the amount without
      // separators, so "Date:" follows the closing bracket directly.
      expect(rows.map((row) => row.textContent)).toEqual([
        'Water Charge (Kartik 2081)Date: 2081-07-30Rs.  650.0',
        'Water Charge (Mangsir 2081)Date: 2081-08-29Rs.  540.5',
        'Late Payment FineDate: 2081-09-05Rs.  44.0',
      ]);
      await userEvent.click(dialog.getByRole('button', { name: 'Close' }));
      expect(pageNames(navigator)).toEqual(['/customer_dashboard']);
    });

    it('shows a row without a date or amount as far as it goes, and says so when there are no rows', async () => {
      // With only a description, the date label keeps its colon and blank with nothing after them,
      // and the amount adds no text.
      summaryReplies(() => HttpResponse.json(billSummaryReply({ statement: [{ desc: 'Meter rent' }] })));
      const { navigator } = await openDashboard({ language: 'ne' });
      await userEvent.click((await dueCard()).getByText('रु. १२३४.५०'));
      expect(within(await screen.findByRole('dialog')).getByRole('listitem').textContent).toBe(
        'Meter rentमिति: ',
      );

      act(() => void navigator.pop());
      // JSON leaves out a property that is undefined, so this reply has no statement field at all,
      // while the total still makes the balance clickable.
      summaryReplies(() => HttpResponse.json(billSummaryReply({ statement: undefined })));
      await userEvent.click(screen.getByRole('button', { name: 'रिफ्रेस' }));
      await userEvent.click(await (await dueCard()).findByText('रु. १२३४.५०'));
      expect(within(await screen.findByRole('dialog')).getByText('कुनै डाटा फेला परेन')).toBeVisible();
    });
  });

  describe('the app bar', () => {
    it('switches between English and Nepali, its label following', async () => {
      await openDashboard();
      await dueCard();
      expect(screen.getByText('EN')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Change language' }));
      expect(screen.getByText('NE')).toBeVisible();
      expect(await screen.findByText('तपाईंको बक्यौता ब्यालेन्स')).toBeVisible();
      // The button's accessible name follows the language too, so the second press has to look it
      // up by its Nepali name.
      await userEvent.click(screen.getByRole('button', { name: 'भाषा परिवर्तन' }));
      expect(screen.getByText('Your Due Balance')).toBeVisible();
    });

    it('refreshes the dues and the consumption, not the device records', async () => {
      await openDashboard();
      await screen.findByText('Rs. १२३४.५०');
      // Both first loads must have finished before recording starts; otherwise their requests
      // would be counted as part of the refresh.
      await screen.findByRole('img', { name: 'Monthly consumption' });
      const requests = recordBackEndPaths();
      // A total different from the first one proves that the card shows the refreshed reply and
      // not the old text.
      summaryReplies(() => HttpResponse.json(billSummaryReply({ grandTotal: 80 })));
      await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      expect(await screen.findByText('Rs. ८०.००')).toBeVisible();
      requests.stop();
      // Exact equality rules out further requests, such as the device records, and fixes the
      // order: the refresh starts the summary before the consumption.
      expect(requests.paths).toEqual(['billing/statement', 'customer/monthlyReadingForCustomer/18452']);
    });
  });

  describe('the drawer', () => {
    it('opens Home over the dashboard, and back returns to it without loading it again', async () => {
      const { navigator } = await openDashboard();
      await dueCard();
      await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
      // Recording covers the way to Home and the way back, so a reload in either direction would
      // show up.
      const requests = recordBackEndPaths();
      await userEvent.click(await screen.findByText('Home'));
      expect(pageNames(navigator)).toEqual(['/customer_dashboard', '/homePage']);
      expect(navigator.currentPage.argument).toEqual({ initialTab: 0, openedFromMenu: true });
      act(() => {
        // True means the press was handled inside the app; false would let it leave.
        expect(pressBack(navigator)).toBe(true);
      });
      expect(pageNames(navigator)).toEqual(['/customer_dashboard']);
      expect(await screen.findByRole('region', { name: /Your Due Balance/ })).toBeVisible();
      requests.stop();
      expect(requests.paths).not.toContain('billing/statement');
      expect(requests.paths).not.toContain('customer/monthlyReadingForCustomer/18452');
    });
  });

  describe('the back button', () => {
    // The window includes its end: at 2000 ms the second press is let through, and at 2001 ms it
    // counts as a first press again.
    it.each([
      ['exactly 2 s', 2000, false],
      ['more than 2 s', 2001, true],
    ])('pressed again after %s leaves the app only within the window', async (_case, gapMs, stays) => {
      const { navigator } = await openDashboard();
      await dueCard();
      // Only the date is faked. Real timers keep running, so the asynchronous work of the page and
      // the test library does not stall.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2025-01-01T10:00:00Z'));
      expect(pressBack(navigator)).toBe(true);
      expect(currentSnack()).toMatchObject({
        message: 'Press back button again to exit app.',
        durationMs: 4000,
      });
      vi.setSystemTime(Date.now() + gapMs);
      expect(pressBack(navigator)).toBe(stays);
      expect(pageNames(navigator)).toEqual(['/customer_dashboard']);
      if (stays) {
        // the late press opened a new window
        vi.setSystemTime(Date.now() + 1500);
        // The late press came at 2.001 s and this one at 3.501 s. That is outside the first window
        // but 1.5 s into the second, so it leaves the app.
        expect(pressBack(navigator)).toBe(false);
      }
    });
  });
});
