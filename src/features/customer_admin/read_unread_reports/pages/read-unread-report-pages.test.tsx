/*
 * Opens the report through the app's own routes against mocked replies, and judges it by what is
 * on screen and by the request bodies sent. Handlers are installed before the page opens, because
 * its first requests go out on opening. The array from reportBackEnd grows with each report
 * request, so its length tells whether an action asked again. The clock is fixed because the first
 * month and the choice of years follow from today's date.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChoiceListMode } from '@/core/organization-info/choice-list-mode';
import { WardListViewModel } from '@/core/organization-info/ward-list-view-model';
import { ZoneListViewModel } from '@/core/organization-info/zone-list-view-model';
import { backEnd } from '@/mocks/back-end';
import { meterStatusListReplyFixture, wardListReplyFixture } from '@/mocks/core/organization-info-handlers';
import {
  readUnreadCustomer,
  readUnreadReportReplyOf,
} from '@/mocks/customer_admin/read_unread_reports-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is 01:45 the next morning in Nepal: BS 2081-05-12 (Bhadra)
beforeEach(() => {
  // Only Date is faked. Timers stay real, so the waits of findBy and waitFor and the pauses of
  // user-event still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * One read customer and none unread, so "Total Read: 1" on screen is the sign the tests wait for
 * that the first report has arrived.
 */
const oneRead = () => readUnreadReportReplyOf([readUnreadCustomer()], []);

/** Answers the report with `reply` and keeps every body it was sent, as text. */
function reportBackEnd(reply: () => Response = () => HttpResponse.json(oneRead())) {
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('info/monthlyReadUnreadReport'), async ({ request }) => {
      // The body is stored before the reply is given, so once a reply shows on screen its request
      // is already in the array. Raw text lets a test pin the order of the keys and the difference
      // between 5 and "2081".
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Each status is named after its id, so the checkbox "Status 3" stands for id 3 in the request.
 * Call this before openReport, as the page loads the statuses when it opens.
 */
const statusesOf = (ids: number[]) =>
  server.use(
    http.get(backEnd('info/meterStatus'), () =>
      HttpResponse.json(
        meterStatusListReplyFixture({ resultList: ids.map((id) => ({ id, statusName: `Status ${id}` })) }),
      ),
    ),
  );

/**
 * The organization id comes back in the expectations twice: as orgId in the report's body and as
 * the end of the ward and zone paths.
 */
const openReport = (language: 'en' | 'ne' = 'en') =>
  openStaffPage('/readUnreadReport', { user: { createdById: 34 }, organizationId: '42', language });

/**
 * Keeps only the three narrowing fields, so that tests about them do not depend on month or year.
 * A missing body is read as an empty object and fails the comparison instead of the parsing.
 */
const filterOf = (body: string | undefined) => {
  const { meterStatusList, wardId, zoneId } = JSON.parse(body ?? '{}') as Record<string, unknown>;
  return { meterStatusList, wardId, zoneId };
};

/**
 * The returned queries are bound to the sheet's element on screen at that moment, so a sheet that
 * is opened again needs a new call.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Filter Report' }));
  return within(await screen.findByRole('presentation'));
}

describe('the read/unread report', () => {
  it('asks for this month with no narrowing, loads the lists, and opens the customers behind a count', async () => {
    const paths: string[] = [];
    // Attached before the page opens, or the requests made on opening would be missed.
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const bodies = reportBackEnd();
    const app = await openReport();
    expect(await screen.findByText('Total Read: 1')).toBeVisible();
    expect(screen.getByText('Total Unread: 0')).toBeVisible();
    // The listeners belong to the shared server, so they are taken off once the paths are gathered
    // and do not record what follows.
    server.events.removeAllListeners();
    expect(bodies).toEqual([
      '{"orgId":"42","meterStatusList":[],"searchMonth":5,"searchYear":"2081","wardId":0,"zoneId":0}',
    ]);
    // The order in which the requests start is not part of the rule, so both sides are sorted. The
    // greedy pattern drops everything up to "/webresources/", leaving paths such as
    // "info/meterStatus". Comparing whole arrays also catches a repeated or a fifth request.
    expect(paths.map((path) => path.replace(/^.*\/webresources\//, '')).sort()).toEqual(
      ['info/meterStatus', 'info/monthlyReadUnreadReport', 'v2/info/wards/42', 'v2/info/zones/42'].sort(),
    );

    // A count of zero still opens its page, which has no search field because there is nobody to
    // search for. The single body at the end shows that the details were opened without another
    // request.
    await userEvent.setup().click(screen.getByText('Total Unread: 0'));
    expect(app.navigator.currentPage.name).toBe('/readUnreadReportDetails');
    expect(await screen.findByText('No Data Found')).toBeVisible();
    // The text must match in full, so the tile's "Total Unread: 0" does not count and what is
    // found is the title.
    expect(screen.getAllByText('Total Unread').at(-1)).toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(bodies).toHaveLength(1);
  });

  // HttpResponse.error() stands for a failed connection, not for an error status. The last two
  // replies arrive normally but hold a value of the wrong type, forced past the compiler with "as
  // never"; one such row is enough to lose the whole report.
  it.each([
    ['an empty report', () => HttpResponse.json(readUnreadReportReplyOf([], [])), 'No Data Found'],
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a row without its old number',
      () =>
        HttpResponse.json(
          readUnreadReportReplyOf([readUnreadCustomer({ oldCustomerNumber: null as never })], []),
        ),
      'Something went wrong',
    ],
    [
      'a numeric code',
      () => HttpResponse.json(readUnreadReportReplyOf([], [], { code: 1 as never })),
      'Something went wrong',
    ],
  ])('shows %s without tiles and keeps the filter', async (_case, reply, message) => {
    reportBackEnd(reply);
    await openReport();
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.queryByText(/Total Read/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter Report' })).toBeVisible();
  });

  it('shows a refusal code with both lists as a report', async () => {
    // The code is "0" as a string here. Unlike the numeric code in the table above, it does not
    // keep the counts from being shown when both lists are present.
    reportBackEnd(() =>
      HttpResponse.json(readUnreadReportReplyOf([], [readUnreadCustomer()], { code: '0' })),
    );
    await openReport();
    expect(await screen.findByText('Total Read: 0')).toBeVisible();
    expect(screen.getByText('Total Unread: 1')).toBeVisible();
  });

  it('titles the unread customers in Nepali with their English fields', async () => {
    reportBackEnd(() => HttpResponse.json(readUnreadReportReplyOf([], [readUnreadCustomer()])));
    await openReport('ne');
    await userEvent.setup().click(await screen.findByText('कुल रिडिङ्ग नभएको: 1'));
    // The old number comes first: B1-0200 is the old number and 1234 the customer number. The
    // labels are Nepali while the values stay as the reply gave them.
    expect(await screen.findByText('ग्राहक नम्बर: B1-0200 / 1234')).toBeVisible();
    expect(screen.getAllByText('कुल रिडिङ्ग नभएको').at(-1)).toBeVisible();
    expect(screen.getByText('क्षेत्र/वार्ड: Zone 1 / Ward 10')).toBeVisible();
    expect(screen.getByText('ठेगाना: Baneshwor, Kathmandu')).toBeVisible();
  });
});

describe('the customers behind a count', () => {
  // The first two rows hold the matches: a name in small letters, a customer number in capitals
  // and an old number in small letters, each searched in the opposite case. The third row matches
  // no query and must disappear in every case.
  const customers = [
    readUnreadCustomer({
      customerId: 1,
      fullName: 'sita thapa',
      customerNumber: '1234',
      oldCustomerNumber: 'A-12',
    }),
    readUnreadCustomer({
      customerId: 2,
      fullName: 'Hari Karki',
      customerNumber: 'KTM-9',
      oldCustomerNumber: 'b-7',
    }),
    readUnreadCustomer({
      customerId: 3,
      fullName: 'Maya Gurung',
      customerNumber: '5678',
      oldCustomerNumber: 'C-3',
    }),
  ];

  it.each([
    ['a name in other capitals', 'SITA', ['sita thapa']],
    ['a customer number in other capitals', 'ktm', ['Hari Karki']],
    ['an old number in other capitals', 'B-7', ['Hari Karki']],
    ['nobody', 'zzz', []],
  ])('are searched by %s without regard to case', async (_case, query, names) => {
    reportBackEnd(() => HttpResponse.json(readUnreadReportReplyOf(customers, [])));
    await openReport();
    const user = userEvent.setup();
    await user.click(await screen.findByText('Total Read: 3'));
    const search = await screen.findByRole('textbox', { name: 'Search by name, customer number' });
    await user.type(search, query);
    // Walks through the rows' names and keeps those on screen, so it checks at once that the match
    // is shown and the others are gone. The order is that of the rows above, not that of the page.
    expect(customers.map((row) => row.fullName).filter((name) => screen.queryByText(name) !== null)).toEqual(
      names,
    );
    if (names.length === 0) expect(screen.getByText('No Data Found')).toBeVisible();
    // Getting all three back shows that the search starts from the full list each time, and that
    // the field outlives a search without results.
    await user.clear(search);
    expect(screen.getAllByText(/^(sita thapa|Hari Karki|Maya Gurung)$/)).toHaveLength(3);
  });
});

describe('the filter sheet', () => {
  it('keeps the ticks over a closed sheet and sends them with the All entries', async () => {
    statusesOf([3, 7]);
    const bodies = reportBackEnd();
    await openReport();
    await screen.findByText('Total Read: 1');
    const user = userEvent.setup();

    let sheet = await openSheet(user);
    await user.click(await sheet.findByRole('checkbox', { name: 'Status 3' }));
    await user.click(sheet.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    // Closing the sheet sends nothing; the one body is from the opening of the page.
    expect(bodies).toHaveLength(1);

    // The first sheet is gone from the document by now, so the tick found here can only come from
    // the selection kept by the page.
    sheet = await openSheet(user);
    expect(await sheet.findByRole('checkbox', { name: 'Status 3' })).toBeChecked();
    expect(sheet.getByRole('checkbox', { name: 'Status 7' })).not.toBeChecked();
    expect(sheet.getByRole('combobox', { name: 'Zone' })).toHaveTextContent('All');
    expect(sheet.getByRole('combobox', { name: 'Ward' })).toHaveTextContent('All');
    await user.click(sheet.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    await waitFor(() => expect(bodies).toHaveLength(2));
    // "All" goes out as id 0 for both ward and zone, and the tick made in the first sheet as [3].
    expect(filterOf(bodies[1])).toEqual({ meterStatusList: [3], wardId: 0, zoneId: 0 });
  });

  it('ticks every status with Select All, drops one by hand, and drops all when Select All is unticked', async () => {
    statusesOf([3, 7]);
    const bodies = reportBackEnd();
    await openReport();
    await screen.findByText('Total Read: 1');
    const user = userEvent.setup();

    const sheet = await openSheet(user);
    // Status 7 is ticked first so that Select All meets an id already in the list. The selection
    // runs from [7] to [7, 3], and unticking 7 must leave [3] with no second 7 behind.
    await user.click(await sheet.findByRole('checkbox', { name: 'Status 7' }));
    await user.click(sheet.getByRole('checkbox', { name: 'Select All' }));
    expect(sheet.getByRole('checkbox', { name: 'Status 3' })).toBeChecked();
    await user.click(sheet.getByRole('checkbox', { name: 'Status 7' }));
    // Select All keeps its own tick and does not follow the single statuses.
    expect(sheet.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    await user.click(sheet.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(filterOf(bodies[1]).meterStatusList).toEqual([3]);

    const again = await openSheet(user);
    // The reopened sheet starts with Select All unticked although 3 is still selected. The first
    // click therefore ticks it and the second unticks it, which empties the list, the earlier 3
    // included.
    await user.click(await again.findByRole('checkbox', { name: 'Select All' }));
    await user.click(again.getByRole('checkbox', { name: 'Select All' }));
    expect(again.getByRole('checkbox', { name: 'Status 3' })).not.toBeChecked();
    await user.click(again.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(filterOf(bodies[2]).meterStatusList).toEqual([]);
  });

  it('sends the chosen month, the oldest year, and a chosen zone and ward', async () => {
    const bodies = reportBackEnd();
    await openReport();
    await screen.findByText('Total Read: 1');
    const user = userEvent.setup();
    const sheet = await openSheet(user);
    // The drop-down is looked up inside the sheet, but its options across the whole screen.
    const choose = async (dropDown: string, option: string) => {
      await user.click(sheet.getByRole('combobox', { name: dropDown }));
      await user.click(await screen.findByRole('option', { name: option }));
    };
    expect(sheet.getByRole('combobox', { name: 'Month' })).toHaveTextContent('Bhadra');
    await user.click(sheet.getByRole('combobox', { name: 'Year' }));
    // The options are read while the list is open, newest year first, from the current 2081 down
    // to 2075. The year is then picked from that same open list, which is why choose is not used
    // for it.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      '2081',
      '2080',
      '2079',
      '2078',
      '2077',
      '2076',
      '2075',
    ]);
    await user.click(screen.getByRole('option', { name: '2075' }));
    await choose('Month', 'Shrawan');
    await choose('Zone', 'Zone 2');
    await choose('Ward', 'Ward 11');
    await user.click(sheet.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Zone 2 and Ward 11 are sent by their ids, 12 and 211, not by the numbers in their names.
    // Shrawan is month 4, and the year stays text.
    expect(bodies[1]).toBe(
      '{"orgId":"42","meterStatusList":[],"searchMonth":4,"searchYear":"2075","wardId":211,"zoneId":12}',
    );
  });

  it('closes without a request when the ward list failed', async () => {
    // Only the wards fail; the zones still load. The sheet then offers a zone but no ward, and
    // submitting it closes the sheet without a second report request.
    server.use(http.get(backEnd('v2/info/wards/:orgId'), () => new HttpResponse(null, { status: 500 })));
    const bodies = reportBackEnd();
    await openReport();
    await screen.findByText('Total Read: 1');
    const user = userEvent.setup();
    const sheet = await openSheet(user);
    expect(sheet.getByRole('combobox', { name: 'Zone' })).toBeVisible();
    expect(sheet.queryByRole('combobox', { name: 'Ward' })).toBeNull();
    await user.click(sheet.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    expect(bodies).toHaveLength(1);
  });

  it('sends ward 0, not the prompt, once the report list replaces a form list', async () => {
    // Holds the release of the second ward request, so the test decides when that reply arrives.
    // The first request is the complain load further down, and the second is the one the report
    // page makes on opening.
    let answerWards: (() => void) | undefined;
    let wardCalls = 0;
    server.use(
      http.get(backEnd('v2/info/wards/:orgId'), async () => {
        wardCalls += 1;
        if (wardCalls === 2) await new Promise<void>((resolve) => (answerWards = resolve));
        return HttpResponse.json(wardListReplyFixture());
      }),
    );
    const bodies = reportBackEnd();
    // the guest complaint form has left its lists behind when the report opens
    const app = await openStaffPage('/language', {
      user: { createdById: 34 },
      organizationId: '42',
    });
    // These are the view models the report page will use as well, so the lists loaded here, with
    // "Select One" first, are what it finds on opening.
    await act(() => app.registry.get(WardListViewModel).loadWards(ChoiceListMode.complain));
    await act(() => app.registry.get(ZoneListViewModel).loadZones(ChoiceListMode.complain));
    await act(async () => {
      void app.navigator.pushNamed('/readUnreadReport');
      await Promise.resolve();
    });
    await screen.findByText('Total Read: 1');
    const user = userEvent.setup();
    const sheet = await openSheet(user);
    // While the reply is held, the drop-down must show neither the old "Select One" nor "All"
    // ahead of its list.
    expect(sheet.getByRole('combobox', { name: 'Ward' })).not.toHaveTextContent(/Select One|All/);
    // Lets the held reply go, then waits one turn of the real timer inside act so that the new
    // list can reach the screen.
    await act(async () => {
      answerWards?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await sheet.findByRole('combobox', { name: 'Ward' })).toHaveTextContent('All');
    await user.click(sheet.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The ward is 0, the id of "All", and not the -1 that "Select One" carries.
    expect(filterOf(bodies[1])).toEqual({ meterStatusList: [], wardId: 0, zoneId: 0 });
  });
});

describe('the ward list for the sheet', () => {
  it.each([
    [ChoiceListMode.report, [{ name: 'All', id: 0 }]],
    [ChoiceListMode.complain, [{ name: 'Select One', id: -1 }]],
  ])('of an empty reply in mode %s is its first entry alone', async (mode, wards) => {
    server.use(
      http.get(backEnd('v2/info/wards/:orgId'), () => HttpResponse.json(wardListReplyFixture({ wards: [] }))),
    );
    reportBackEnd();
    const app = await openReport();
    // Opening the page already asks for the wards in report mode. This call asks again in the mode
    // of the case, and the state is read once it has finished.
    await act(() => app.registry.get(WardListViewModel).loadWards(mode));
    expect(app.registry.get(WardListViewModel).state.wards).toEqual(wards);
  });
});
