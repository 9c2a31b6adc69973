/*
 * Drives the two valve pages through the staff app against mocked GIS replies, checking what is
 * drawn, what is requested and where a click leads. Each test installs its handlers before it
 * opens a page, because opening the page starts its load. The shared hooks set up a GIS token and
 * the carousel stubs before each test and clear them after it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { gisBackEnd } from '@/mocks/back-end';
import {
  assetItemFixture,
  valveSubTypeFixture,
  valveTypeFixture,
} from '@/mocks/gis/pipe-structure-valve-fixtures';
import { server } from '@/mocks/node';
import { stubCarouselEnvironment } from '@/test/carousel-environment';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

/**
 * Longer than Testing Library's default wait of 1000 ms, for queries that wait on a page and its
 * reply.
 */
const slow = { timeout: 5000 };

/**
 * The sub-types add up to 0 + 3 + 0 + 0 = 3 while totalCount is '5', so a heading built from the
 * sum would read differently. Globe counts nothing in either status and must get no row.
 */
const gate = valveTypeFixture({
  valveType: 'Gate',
  totalCount: '5',
  setupId: '111',
  valveSubTypeList: [
    valveSubTypeFixture({ valveSubType: 'Butterfly', functionalCount: 0, nonFunctionalCount: 3 }),
    valveSubTypeFixture({
      valveSubType: 'Globe',
      valveSubTypePropertyId: 'vs3',
      functionalCount: 0,
      nonFunctionalCount: 0,
    }),
  ],
});
/**
 * Its one sub-type has 0 and 0, which leaves the table with nothing under its header.
 */
const washout = valveTypeFixture({
  valveType: 'Washout',
  totalCount: '4',
  valveSubTypeList: [
    valveSubTypeFixture({ valveSubType: 'Flanged', functionalCount: 0, nonFunctionalCount: 0 }),
  ],
});

const breakdownArgs = {
  setupId: '111',
  valveType: 'Gate',
  valveSubType: 'Butterfly',
  valveTypePropertyId: 'vt1',
  valveSubTypePropertyId: 'vs1',
  exist: true,
};

beforeEach(() => {
  // a valve's detail page, opened from the list, shows its photographs
  stubCarouselEnvironment();
  GisTokenHolder.hold('T9');
});
// Undoes the set-up so that neither the token nor a stubbed global reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  GisTokenHolder.release();
});

describe('the valve screens', () => {
  it('count a type by its sub-types and open the valves behind a kept 0', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.get(gisBackEnd('fetchValveAssetsDetails/111'), () => HttpResponse.json([gate, washout])),
      http.post(gisBackEnd('fetchValveAssetIndividualDetailsList'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json([assetItemFixture({ id: 'V5', showLabel: '' })]);
      }),
    );
    const app = await openStaffPage(
      '/valveAssestsDetails',
      { roles: ['25'] },
      { setupLabel: 'Valve', setupId: '111' },
    );
    // the count as the server wrote it, not the sub-types' sum
    const gateTable = await screen.findByRole('table', { name: 'Gate' }, slow);
    expect(screen.getByRole('button', { name: 'Gate (5)' })).toBeVisible();
    // A row's textContent joins its cells, so 'Butterfly03' is the name, 0 functional and 3
    // non-functional; Globe is absent.
    expect(
      within(gateTable)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(['StatusFunctionalNon Functional', 'Butterfly03']);
    // a type whose sub-types count nothing keeps its header row
    expect(within(screen.getByRole('table', { name: 'Washout' })).getAllByRole('row')).toHaveLength(1);

    // getByText throws on more than one match, so this click also relies on Globe's zeros not
    // being drawn. The 0 stands in the functional column, hence exist: true in the request below.
    await userEvent.setup().click(within(gateTable).getByText('0'));
    expect(await screen.findByText('Gate (Butterfly)', {}, slow)).toBeVisible();
    expect(bodies).toEqual([
      {
        setupId: '111',
        valveType: 'Gate',
        valveTypePropertyId: 'vt1',
        valveSubTypePropertyId: 'vs1',
        valveSubType: 'Butterfly',
        exist: true,
      },
    ]);
    await userEvent.setup().click(await screen.findByText('----', {}, slow));
    expect(app.navigator.entries.at(-1)).toMatchObject({
      name: '/structureValveAssestsDetails',
      argument: { assetId: 'V5' },
    });
  });

  it("show the Nepali headers over the server's own names", async () => {
    server.use(http.get(gisBackEnd('fetchValveAssetsDetails/111'), () => HttpResponse.json([gate])));
    await openStaffPage(
      '/valveAssestsDetails',
      { roles: ['25'], language: 'ne' },
      { setupLabel: 'Valve', setupId: '111' },
    );
    const table = await screen.findByRole('table', { name: 'Gate' }, slow);
    expect(within(table).getAllByRole('row')[0]?.textContent).toBe('स्थितिकार्यात्मककार्यविहीन');
    expect(within(table).getByText('Butterfly')).toBeVisible();
  });

  it.each([
    ['/valveAssestsDetails', 'fetchValveAssetsDetails/111'],
    ['/valveAssestsBreakdown', 'fetchValveAssetIndividualDetailsList'],
  ] as const)('%s shows "No Data Found" for an empty reply', async (route, path) => {
    // http.all covers both cases, since one list is read by GET and the other by POST.
    server.use(http.all(gisBackEnd(path), () => HttpResponse.json([])));
    // Comparing the route narrows its literal type, so each call passes the arguments that
    // RouteMap declares for that route.
    if (route === '/valveAssestsDetails') {
      await openStaffPage(route, { roles: ['25'] }, { setupLabel: 'Valve', setupId: '111' });
    } else {
      await openStaffPage(route, { roles: ['25'] }, breakdownArgs);
    }
    expect(await screen.findByText('No Data Found', {}, slow)).toBeVisible();
  });

  // The reply differs from gate only in totalCount, the number 5 in place of the text '5'; the
  // load must end in the error message and not stay on the waiting text.
  it('ends the wait for a total sent as a number', async () => {
    server.use(
      http.get(gisBackEnd('fetchValveAssetsDetails/111'), () =>
        HttpResponse.json([offSchema({ ...gate, totalCount: 5 })]),
      ),
    );
    await openStaffPage('/valveAssestsDetails', { roles: ['25'] }, { setupLabel: 'Valve', setupId: '111' });
    expect(await screen.findByText('Something went wrong', {}, slow)).toBeVisible();
    expect(screen.queryByText('Fetching Data, Please Wait!')).toBeNull();
  });
});
