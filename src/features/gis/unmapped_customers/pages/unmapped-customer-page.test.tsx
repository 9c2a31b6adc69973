/*
 * Drives the unmapped customer page through mocked server replies, from the dashboard and by
 * opening its route directly. Together the cases cover the text of each row shape, the empty and
 * failed states, and the token sent or missing. They check what is on the screen and which
 * requests went out, not the view model itself.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { gisBackEnd } from '@/mocks/back-end';
import { gisDashboardFixture } from '@/mocks/gis/gis-fixtures';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

/**
 * Raises the wait of a query from Testing Library's default of one second to five.
 */
const slow = { timeout: 5000 };

// The token holder is shared by the whole test file, so a token left by one case would give the
// last case the token it must do without.
afterEach(() => GisTokenHolder.release());

describe('UnmappedCustomerPage', () => {
  it("opens from a yard's Unmapped half under its title and shows a card per row", async () => {
    // The saved name and password are stored before the dashboard opens, and the mocked login
    // answers with T1, the token expected on the list request.
    await PreferencesStore.instance.setString(PreferenceKeys.userName, 'u1');
    await PreferencesStore.instance.setString(PreferenceKeys.userPass, 'pw');
    const seen: (string | null)[] = [];
    server.use(
      http.post(gisBackEnd('auth/login'), () => HttpResponse.json({ token: 'T1' })),
      http.get(gisBackEnd('fetchDashboardDetail'), () => HttpResponse.json(gisDashboardFixture())),
      http.get(gisBackEnd('fetchUnMappedCustomerInfo'), ({ request }) => {
        seen.push(request.headers.get('authorization'));
        // One row for each branch of the card text: "Ram (101)" from the first two texts with the
        // third ignored, "Sita" alone, and "----" for the empty row.
        return HttpResponse.json([['Ram', '101', 'x'], ['Sita'], []]);
      }),
    );
    await openStaffPage('/gisDashboard', { roles: ['33'] });
    await userEvent.setup().click(await screen.findByText('Unmapped', {}, slow));
    expect(await screen.findByText('Ram (101)', {}, slow)).toBeVisible();
    expect(screen.getByText('Sita')).toBeVisible();
    expect(screen.getByText('----')).toBeVisible();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Yard Tap \(Unmapped\)$/);
    // Comparing the whole array checks the count as well as the header: a second request for the
    // list would fail here too.
    expect(seen).toEqual(['Bearer T1']);
  });

  // In the second case 101 is not a text, so the reply fails its schema and the general message
  // appears. The 401 case shows the message from the server's own body instead.
  it.each([
    ['an empty list', () => HttpResponse.json([]), 'No Data Found'],
    ['a row holding a number', () => HttpResponse.json(offSchema([['Ram', 101]])), 'Something went wrong'],
    [
      'a 401 with a message',
      () => HttpResponse.json({ message: 'Token expired' }, { status: 401 }),
      'Token expired',
    ],
  ])('shows %s as its text', async (_case, reply, text) => {
    // Holding a token directly skips the dashboard and its login.
    GisTokenHolder.hold('T9');
    server.use(http.get(gisBackEnd('fetchUnMappedCustomerInfo'), reply));
    await openStaffPage('/unmappedCustomer', { roles: ['25'] }, { title: 'Yard Tap (Unmapped)' });
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    expect(screen.queryByText('Fetching Data, Please Wait!')).toBeNull();
  });

  it('refuses to ask without a token, as the server would', async () => {
    let asked = false;
    server.use(
      http.get(gisBackEnd('fetchUnMappedCustomerInfo'), () => {
        asked = true;
        return HttpResponse.json([]);
      }),
    );
    await openStaffPage('/unmappedCustomer', { roles: ['25'] }, { title: 'Yard Tap (Unmapped)' });
    expect(await screen.findByText('The request requires user authentication.', {}, slow)).toBeVisible();
    // The flag is set only inside the handler, so it tells a request that was never made from one
    // that was made and failed.
    expect(asked).toBe(false);
  });
});
