/*
 * Drives the task dashboard page as a user would, with the back end replaced by MSW handlers, and
 * checks both what appears on screen and what is sent. `dashboardReplies` installs the handlers
 * and returns arrays that fill up as requests arrive, so it has to run before the page is opened.
 * `choose` then operates the dropdowns. Tests that depend on the current date freeze the clock
 * before opening the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

/**
 * Year 4 is the current one and the only month is number 5, so the tests can tell preselected
 * values from merely the first entry in the list of years.
 */
const filters = {
  periods: ['Daily', 'Date Range', 'Monthly', 'Fiscal Year'],
  users: [{ id: 5, username: 's', name: 'Sita', nameNp: null }],
  ficalYears: [
    { name: '2080/81', id: 3, isCurrentFy: false },
    { name: '2081/82', id: 4, isCurrentFy: true },
  ],
  months: [{ name: 'Bhadra', id: 5 }],
  functionalities: [],
  sections: [],
  subSections: [],
  components: [],
};

/** Answers the filters with `reply` and the counts with `counts`, recording the bodies sent. */
function dashboardReplies(counts: () => Response, reply: object = filters) {
  const filterPaths: string[] = [];
  const bodies: string[] = [];
  server.use(
    http.get(backEnd('task/reportFilters/:org'), ({ request }) => {
      // Keeps only the part after '/webresources/', which makes the recorded path independent of
      // the host. A URL without that segment is recorded as an empty text and fails the
      // comparison.
      filterPaths.push(new URL(request.url).pathname.split('/webresources/')[1] ?? '');
      return HttpResponse.json(reply);
    }),
    http.post(backEnd('task/taskDashboard'), async ({ request }) => {
      // The body is kept as raw text, since parsing it would hide the order of the keys.
      bodies.push(await request.text());
      return counts();
    }),
  );
  return { filterPaths, bodies };
}

/**
 * The dropdown is awaited because the form appears only once the filters have loaded. Names given
 * as strings match in full and by case, so 'Daily' and 'daily' pick different options.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, label: string, option: string) {
  await user.click(await screen.findByRole('combobox', { name: label }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('TaskMgmtDashboardPage', () => {
  // Puts the real clock back even after a failed test, so a frozen date cannot leak into the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the counts of the chosen user and month as coloured tiles', async () => {
    // Only `Date` is faked; real timers must keep running, or the waits of Testing Library and
    // user-event would hang.
    vi.useFakeTimers({ now: new Date('2024-08-27T20:00:00Z'), toFake: ['Date'] });
    const sent = dashboardReplies(() =>
      HttpResponse.json([
        { statusType: null, counts: 3, aliasName: 'Completed' },
        { statusType: 'x', counts: 1, aliasName: 'Missing' },
      ]),
    );
    await openStaffPage('/taskMgmtDashboardPage', { organizationId: '7' });
    const user = userEvent.setup();
    const submit = await screen.findByRole('button', { name: 'Submit' });
    await user.click(submit);
    // With no user or frequency chosen yet, "Submit" must not send a request.
    expect(sent.bodies).toEqual([]);
    await choose(user, 'User', 'Sita');
    await choose(user, 'Frequency', 'Monthly');
    // Neither value was picked by the test: the year comes from `isCurrentFy`, and the month is
    // the one matching the frozen date.
    expect(screen.getByRole('combobox', { name: 'Fiscal year' })).toHaveTextContent('2081/82');
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveTextContent('Bhadra');
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    const tiles = await screen.findAllByTestId('status-tile');
    expect(sent.filterPaths).toEqual(['task/reportFilters/7']);
    // Compared as text, so this also fixes the key order and requires the unused dates to be sent
    // as null instead of being left out.
    expect(sent.bodies).toEqual([
      '{"organizationId":"7","fromDateNp":null,"toDateNp":null,"selectedFyId":4,"selectedMonth":5,"selectedPeriod":"Monthly","selectedUserIds":[5]}',
    ]);
    // `textContent` joins label and count without a blank, hence 'Completed3' for a count of 3.
    expect(tiles.map((tile) => [tile.textContent, tile.style.backgroundColor])).toEqual([
      ['Completed3', 'rgb(173, 216, 230)'],
      ['Missing1', 'rgb(144, 238, 144)'],
    ]);
  });

  it('sends today in Nepal for "Daily" without a picked date, and nothing for a period it does not know', async () => {
    // Nepal 00:15 on 1 January 2025: BS 2081-09-17
    vi.useFakeTimers({ now: new Date('2024-12-31T18:30:00Z'), toFake: ['Date'] });
    // The extra 'daily' differs from the known period only by case, so it can be chosen but must
    // not be acted on.
    const sent = dashboardReplies(() => HttpResponse.json([]), {
      ...filters,
      periods: [...filters.periods, 'daily'],
    });
    await openStaffPage('/taskMgmtDashboardPage', { organizationId: '7' });
    const user = userEvent.setup();
    await choose(user, 'User', 'Sita');
    await choose(user, 'Frequency', 'daily');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await choose(user, 'Frequency', 'Daily');
    // In UTC it is still 31 December, which would give 2081-09-16; the 17th shows that the day is
    // taken from Nepal's clock.
    expect(screen.getByText('2081-09-17')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // `bodies` collects the requests of both submits, so a length of 1 proves that the earlier one
    // with 'daily' sent nothing.
    await waitFor(() => expect(sent.bodies).toHaveLength(1));
    expect(JSON.parse(sent.bodies[0] ?? '')).toMatchObject({
      fromDateNp: '2081-09-17',
      toDateNp: null,
      selectedPeriod: 'Daily',
    });
  });

  it('keeps the choices and shows the failure under "Submit" when the counts come with status 201', async () => {
    // An empty list is a valid body, so the status alone causes the failure: `requireStatus200`
    // throws the message expected below, which stays English on the Nepali page.
    dashboardReplies(() => HttpResponse.json([], { status: 201 }));
    await openStaffPage('/taskMgmtDashboardPage', { language: 'ne' });
    const user = userEvent.setup();
    await choose(user, 'प्रयोगकर्ता', 'Sita');
    await choose(user, 'आवृत्ति', 'Fiscal Year');
    expect(screen.getByRole('combobox', { name: 'Fiscal Year' })).toHaveTextContent('2081/82');
    await user.click(screen.getByRole('button', { name: 'पेश गर्नुहोस्' }));
    expect(await screen.findByText('Something went wrong. Please try again later !')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'प्रयोगकर्ता' })).toHaveTextContent('Sita');
  });

  it('shows the form with no month chosen when the months lack today’s', async () => {
    vi.useFakeTimers({ now: new Date('2024-08-27T20:00:00Z'), toFake: ['Date'] });
    // The frozen date falls in month 5, and the reply offers only month 4, so there is nothing to
    // preselect.
    dashboardReplies(() => HttpResponse.json([]), { ...filters, months: [{ name: 'Shrawan', id: 4 }] });
    await openStaffPage('/taskMgmtDashboardPage');
    const user = userEvent.setup();
    await choose(user, 'Frequency', 'Monthly');
    // With no month chosen, the dropdown shows its own label as its text.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Month' })).toHaveTextContent('Month'));
    expect(screen.getByRole('combobox', { name: 'Fiscal year' })).toHaveTextContent('2081/82');
  });

  it('shows a failed filters load in place of the form', async () => {
    server.use(http.get(backEnd('task/reportFilters/:org'), () => new HttpResponse(null, { status: 503 })));
    await openStaffPage('/taskMgmtDashboardPage');
    expect(await screen.findByText('Server is under maintenance. Please try again later.')).toBeVisible();
    // Checked after the error has appeared, because before that the button could be absent merely
    // from loading. `queryByRole` returns null for a missing element where `getByRole` would
    // throw.
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
  });
});
