/*
 * Runs the tap summary, the tap list behind a count and the dashboard's tap tiles as whole pages
 * against a mocked back end. A test sets its replies, opens a route, waits for a text and then
 * checks the screen, the requests seen or the navigator's entries. The replies must be set before
 * the page opens, because opening it starts the load.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { gisBackEnd } from '@/mocks/back-end';
import { gisDashboardFixture } from '@/mocks/gis/gis-fixtures';
import { tapAssetFixture, tapSummaryFixture } from '@/mocks/gis/taps-ageing-fixtures';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

/**
 * Longer than Testing Library's default of one second, for the first text of a page that must load
 * and fetch.
 */
const slow = { timeout: 5000 };
const title = () => screen.getByRole('heading', { level: 1 });

// The list page reads the token from this static holder, so it is set before a page opens; T9
// comes back below as 'Bearer T9'.
beforeEach(() => GisTokenHolder.hold('T9'));
afterEach(() => GisTokenHolder.release());

/** The texts of the summary's underlined headings, top to bottom. */
const headings = () =>
  [...document.querySelectorAll<HTMLElement>('div[style*="underline"]')]
    .filter((element) => element.closest('[inert], [hidden]') === null)
    .map((element) => element.textContent);

describe('TapSummaryDataPage', () => {
  it('shows the consumers and a group, and opens the taps of a value counted 0 with the reply setup', async () => {
    const seen: { path: string; authorization: string | null; body?: string }[] = [];
    server.use(
      http.get(gisBackEnd('fetchTapSummaryData/:setupId'), ({ request, params }) => {
        seen.push({
          path: `fetchTapSummaryData/${String(params.setupId)}`,
          authorization: request.headers.get('authorization'),
        });
        // The reply's setup S7 differs from the requested 3, and the label is null and one count
        // is 0, so the later checks can tell where a value came from.
        return HttpResponse.json({
          totalConsumers: 120,
          rentalConsumers: 20,
          yard: false,
          setupId: 'S7',
          customerInnerDataMap: {
            Status: {
              propertyId: 'p2',
              propertyLabel: null,
              propertyValueAndCountMap: { Working: 4, Broken: 0 },
            },
          },
        });
      }),
      http.post(gisBackEnd('fetchTapAssetsIndividualDetailsList'), async ({ request }) => {
        // The body is kept as raw text, so the check below also fixes the order of its fields.
        seen.push({
          path: 'list',
          authorization: request.headers.get('authorization'),
          body: await request.text(),
        });
        return HttpResponse.json([
          tapAssetFixture({ id: 'T4', showLabel: 'Tap at Chowk', assetCode: 'YT-9' }),
        ]);
      }),
    );
    const app = await openStaffPage(
      '/tapSummaryData',
      { roles: ['25'] },
      { title: 'Yard Tap', setupId: '3' },
    );
    const owners = await screen.findByText('House Owners', {}, slow);
    expect(owners.parentElement).toHaveTextContent(/^120UnitHouse Owners$/);
    expect(screen.getByText('Rental').parentElement).toHaveTextContent(/^20UnitRental$/);
    expect(screen.getByText('Working').closest('button')).toHaveTextContent(/^Working4$/);
    // A value counted 0 still gets its button, as the repository keeps zero counts.
    const broken = screen.getByText('Broken').closest('button');
    expect(broken).toHaveTextContent(/^Broken0$/);
    expect(title()).toHaveTextContent('Yard Tap');

    await userEvent.setup().click(broken as HTMLElement);
    expect(await screen.findByText('Tap at Chowk (YT-9)', {}, slow)).toBeVisible();
    // The repository turned the null propertyLabel into the empty text, and the list page uses it
    // as its title.
    expect(title()).toHaveTextContent(/^$/);
    // The first call carries the route's setup 3, the second S7 from the summary reply. The null
    // label goes out as an empty string, not as null.
    expect(seen).toEqual([
      { path: 'fetchTapSummaryData/3', authorization: 'Bearer T9' },
      {
        path: 'list',
        authorization: 'Bearer T9',
        body: '{"setupId":"S7","propertyId":"p2","propertyLabel":"","mapValue":"Broken"}',
      },
    ]);
    await userEvent.setup().click(screen.getByText('Tap at Chowk (YT-9)'));
    expect(app.navigator.entries.at(-1)).toMatchObject({
      name: '/tapDataDetails',
      argument: { assetId: 'T4' },
    });
  });

  it("shows the groups in their fixed order and each group's values in reply order, in Nepali", async () => {
    // The replacement needs this exact text in the fixture's JSON. If the fixture changes, replace
    // leaves the body as it was and the row check at the end fails.
    const fixture = tapSummaryFixture();
    // "15" and "10" are keys that JSON.parse would move ahead of the others
    const body = JSON.stringify(fixture).replace(
      '"propertyValueAndCountMap":{"Connected":1050,"Not Connected":150}',
      '"propertyValueAndCountMap":{"Connected":1050,"15":7,"10":3}',
    );
    // The body is sent as text because HttpResponse.json would take an object, in which the
    // integer-like keys already stand first, as 10, 15, Connected.
    server.use(
      http.get(
        gisBackEnd('fetchTapSummaryData/:setupId'),
        () => new HttpResponse(body, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    await openStaffPage(
      '/tapSummaryData',
      { roles: ['25'], language: 'ne' },
      { title: 'Yard Tap', setupId: '20' },
    );
    await screen.findByText('घर मालिकहरू', {}, slow);
    // The total's heading comes first, then the groups in tapGroupKeys order: flow condition,
    // status, water quality, meter connection.
    expect(headings()).toEqual(['कुल उपभोक्ताहरू', 'प्रवाह अवस्था', 'स्थिति', 'धाराको पानीको गुणस्तर', 'मिटर जडान']);
    expect(screen.getAllByText('युनिट')).toHaveLength(2);
    const meter = screen.getByText('मिटर जडान').parentElement?.parentElement as HTMLElement;
    // Label and count run together: '157' is the value 15 counted 7, and '103' the value 10
    // counted 3.
    expect(
      within(meter)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Connected1050', '157', '103']);
  });

  // The schema lets customerInnerDataMap be absent or null, and likewise each group in it, so all
  // three replies decode and give no groups.
  it.each([
    ['an empty object', {}],
    ['null', null],
    ['nothing', undefined],
  ])('shows the heading and the totals alone when the groups are %s', async (_case, groups) => {
    const reply = tapSummaryFixture();
    if (groups === undefined) delete reply.customerInnerDataMap;
    else reply.customerInnerDataMap = groups;
    server.use(http.get(gisBackEnd('fetchTapSummaryData/:setupId'), () => HttpResponse.json(reply)));
    await openStaffPage('/tapSummaryData', { roles: ['25'] }, { title: 'Yard Tap', setupId: '20' });
    await screen.findByText('House Owners', {}, slow);
    expect(headings()).toEqual(['Total Consumers']);
  });

  // The 401 yields its own message. The other two replies arrive with status 200 and fail in the
  // schema: one lacks setupId, the other has '4' where an integer is needed, and the schema does
  // not convert text.
  it.each([
    [
      'a 401 without a message',
      () => new HttpResponse('expired', { status: 401 }),
      'The request requires user authentication.',
    ],
    [
      'a summary without its setup',
      () => HttpResponse.json(offSchema({ totalConsumers: 1, rentalConsumers: 0, yard: true })),
      'Something went wrong',
    ],
    [
      'a count that is text',
      () =>
        HttpResponse.json(
          offSchema({
            ...tapSummaryFixture(),
            customerInnerDataMap: {
              Status: { propertyId: 'p', propertyLabel: 'S', propertyValueAndCountMap: { A: '4' } },
            },
          }),
        ),
      'Something went wrong',
    ],
  ])('ends the wait with the failure when the server sends %s', async (_case, reply, text) => {
    server.use(http.get(gisBackEnd('fetchTapSummaryData/:setupId'), reply));
    await openStaffPage('/tapSummaryData', { roles: ['25'] }, { title: 'Yard Tap', setupId: '20' });
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
    expect(screen.queryByText('Fetching Data, Please Wait!')).toBeNull();
  });

  it('asks for the summary of a setup id that holds a slash as one path segment', async () => {
    const paths: string[] = [];
    server.use(
      http.get(gisBackEnd('fetchTapSummaryData/*'), ({ request }) => {
        // pathname keeps %2F encoded, so splitting on slashes leaves the id in one piece. Sent
        // raw, 20/../x would be resolved to x and the last two segments would read
        // fetchTapSummaryData/x.
        paths.push(new URL(request.url).pathname.split('/').slice(-2).join('/'));
        return HttpResponse.json(tapSummaryFixture());
      }),
    );
    await openStaffPage('/tapSummaryData', { roles: ['25'] }, { title: 'Yard Tap', setupId: '20/../x' });
    await screen.findByText('House Owners', {}, slow);
    expect(paths).toEqual(['fetchTapSummaryData/20%2F..%2Fx']);
  });
});

describe('TapSummaryBreakdownPage', () => {
  const filter = { setupId: 'S7', propertyId: 'p2', propertyLabel: 'Status', mapValue: 'Broken' };

  // T1 has no label and the code 'No Data', so '----' stands alone. T2 lacks assetCode, which
  // decodes to the empty text; that is not 'No Data', so its brackets stay and are empty. T3's
  // null label also shows as '----', followed by its code.
  it('labels each tap with its code, leaving out "No Data" and keeping an empty pair for a missing code', async () => {
    server.use(
      http.post(gisBackEnd('fetchTapAssetsIndividualDetailsList'), () =>
        HttpResponse.json(
          offSchema([
            tapAssetFixture({ id: 'T1', showLabel: '', assetCode: 'No Data' }),
            { id: 'T2', setupId: null, showLabel: 'Tap at Chowk', filterValue: null },
            tapAssetFixture({ id: 'T3', showLabel: null, assetCode: 'YT-3' }),
          ]),
        ),
      ),
    );
    await openStaffPage('/tapSummaryBreakdown', { roles: ['25'] }, filter);
    // A string must match the whole text, so this does not pick up '---- (YT-3)'.
    expect(await screen.findByText('----', {}, slow)).toBeVisible();
    expect(screen.getByText('Tap at Chowk ()')).toBeVisible();
    expect(screen.getByText('---- (YT-3)')).toBeVisible();
    expect(title()).toHaveTextContent(/^Status$/);
  });

  // An empty array passes the schema and counts as a loaded list without rows; an object fails it
  // and takes the failure path.
  it.each([
    ['an empty list', () => HttpResponse.json([]), 'No Data Found'],
    ['a reply that is not a list', () => HttpResponse.json(offSchema({ id: 'T1' })), 'Something went wrong'],
  ])('shows %s as its text', async (_case, reply, text) => {
    server.use(http.post(gisBackEnd('fetchTapAssetsIndividualDetailsList'), reply));
    await openStaffPage('/tapSummaryBreakdown', { roles: ['25'] }, filter);
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
  });
});

describe("the dashboard's tap tiles", () => {
  // The tapped text and the page title can differ: the Nepali case taps 'म्याप गरिएको' but expects
  // 'Yard Tap' in front of it in the title.
  it.each([
    ['en', 'Public Tap', 'Public Tap', '21'],
    ['ne', 'म्याप गरिएको', 'Yard Tap (म्याप गरिएको)', '20'],
  ] as const)(
    'in %s, "%s" opens the summary titled "%s" for setup %s',
    async (language, tapped, heading, setupId) => {
      await PreferencesStore.instance.setString(PreferenceKeys.userName, 'u1');
      await PreferencesStore.instance.setString(PreferenceKeys.userPass, 'pw');
      const paths: string[] = [];
      server.use(
        http.post(gisBackEnd('auth/login'), () => HttpResponse.json({ token: 'T1' })),
        http.get(gisBackEnd('fetchDashboardDetail'), () => HttpResponse.json(gisDashboardFixture())),
        http.get(gisBackEnd('fetchTapSummaryData/:setupId'), ({ params }) => {
          paths.push(String(params.setupId));
          return HttpResponse.json(tapSummaryFixture());
        }),
      );
      const app = await openStaffPage('/gisDashboard', { roles: ['25'], language });
      await userEvent.setup().click(await screen.findByText(tapped, {}, slow));
      await screen.findByText(language === 'en' ? 'House Owners' : 'घर मालिकहरू', {}, slow);
      expect(title()).toHaveTextContent(heading);
      // Equality with a one-element list also shows that the summary was asked for once.
      expect(paths).toEqual([setupId]);
      expect(app.navigator.entries.at(-1)).toMatchObject({ argument: { title: heading, setupId } });
    },
  );
});
