/*
 * Drives the structure screens through the staff app with mocked replies, and checks what is
 * shown, where a tap leads and what is sent. Tests set their own handlers with `server.use` and
 * then open a page by route. `recordRequests` has to be called before the page opens, as it sees
 * just the requests that start after it. The token holder and the server's event listeners are
 * shared state, set up and cleared around the tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { gisBackEnd } from '@/mocks/back-end';
import {
  structureSetupFixture,
  structureTypeFixture,
  untypedStructureTypeFixture,
} from '@/mocks/gis/pipe-structure-valve-fixtures';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

/**
 * Passed to the first waits after a page is opened, which include loading the page itself.
 */
const slow = { timeout: 5000 };

/** The GIS paths asked for and the bodies posted, in order. */
function recordRequests() {
  const seen: { path: string; body?: unknown }[] = [];
  // The path of the bare back end address; cutting its length off leaves paths such as
  // "fetchStructureAssetDetails/11".
  const root = new URL(gisBackEnd('')).pathname;
  server.events.on('request:start', ({ request }) => {
    const entry: { path: string; body?: unknown } = {
      path: new URL(request.url).pathname.slice(root.length),
    };
    // The entry is stored before its body has been read, which keeps the list in the order the
    // requests started. A POST's `body` is filled in a little later, so tests must wait for it.
    seen.push(entry);
    // A body can be read once, so a clone is read here and the original is left for the handler.
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then((body: unknown) => (entry.body = body));
  });
  return seen;
}

const breakdownArgs = { setupLabel: 'Chamber', setupId: '112' };

// The pages read the token while rendering, so it must be held before a page is opened.
beforeEach(() => GisTokenHolder.hold('T9'));
afterEach(() => {
  GisTokenHolder.release();
  // `recordRequests` does not remove its listener. Without this line, a listener from an earlier
  // test would go on recording.
  server.events.removeAllListeners();
});

describe('the structure screens', () => {
  // The second and third rows differ from "Valve" by case and by a trailing space, which shows
  // that the label is neither folded nor trimmed.
  it.each([
    ['Valve', '/valveAssestsDetails'],
    ['valve', '/structureDataBreakdown'],
    ['Valve ', '/structureDataBreakdown'],
    ['Chamber', '/structureDataBreakdown'],
  ])('open the card labelled "%s" on %s', async (setupLabel, route) => {
    server.use(
      http.get(gisBackEnd('fetchStructureAssetDetails/11'), () =>
        HttpResponse.json([
          structureSetupFixture({ setupLabel, setupId: '40', unitCount: 4 }),
          structureSetupFixture({ setupLabel: 'Break Pressure Tank', unitCount: 0 }),
        ]),
      ),
    );
    const app = await openStaffPage(
      '/assetsStrucutureData',
      { roles: ['25'] },
      { setupName: 'Structure', setupId: '11' },
    );
    // The click finds the card by its unit count. Text is matched in full, so "4" is not confused
    // with a longer number.
    await userEvent.setup().click(await screen.findByText('4', {}, slow));
    expect(screen.queryByText('Break Pressure Tank')).toBeNull();
    expect(app.navigator.entries.at(-1)).toMatchObject({
      name: route,
      argument: { setupLabel, setupId: '40' },
    });
  });

  // The untyped row has 0 functional and 3 non-functional assets, so the clicked text alone tells
  // which column was hit. The "0" case also shows that a zero count in a visible row can be
  // tapped.
  it.each([
    ['0', true],
    ['3', false],
  ])(
    'ask for the structures behind a type without a name with "N/A", an empty property id and the row\'s own setup: %s gives functional %s',
    async (count, functional) => {
      const seen = recordRequests();
      // "Meter Chamber" counts nothing and must be left out. Were it shown, its zeros would make
      // the lookup of "0" ambiguous and the click would fail. The first row's setup "77" differs
      // from the page's "112", so the posted id shows which of the two was used.
      server.use(
        http.get(gisBackEnd('fetchStructureAssetsDetailsGeneric/112'), () =>
          HttpResponse.json([
            untypedStructureTypeFixture({ setupId: '77', functionalCount: 0, nonFunctionalCount: 3 }),
            structureTypeFixture({ type: 'Meter Chamber', functionalCount: 0, nonFunctionalCount: 0 }),
          ]),
        ),
        http.post(gisBackEnd('fetchAssetIndividualDetailsListGeneric'), () => HttpResponse.json([])),
      );
      await openStaffPage('/structureDataBreakdown', { roles: ['25'] }, breakdownArgs);
      const table = await screen.findByRole('table', { name: 'Chamber' }, slow);
      expect(within(table).queryByText('Meter Chamber')).toBeNull();
      expect(within(table).getByText('N/A')).toBeVisible();
      await userEvent.setup().click(within(table).getByText(count));
      // one title for both statuses
      expect(await screen.findByText('Chamber (N/A)', {}, slow)).toBeVisible();
      expect(await screen.findByText('No Data Found', {}, slow)).toBeVisible();
      // Waits because the recorder adds the body after the request has started. The comparison
      // covers the whole body, so an extra field such as the setup label would fail it.
      await waitFor(() =>
        expect(seen.at(-1)).toEqual({
          path: 'fetchAssetIndividualDetailsListGeneric',
          body: { setupId: '77', type: 'N/A', typePropertyId: '', functional, hasType: false },
        }),
      );
    },
  );

  // An empty reply and one whose rows are all filtered out must look the same. The setups page
  // then shows a message, while the breakdown keeps its table header. The second value serves the
  // test's name alone.
  it.each([
    ['setups', 'an empty reply', [], 'No Data Found'],
    ['setups', 'only setups without units', [structureSetupFixture({ unitCount: 0 })], 'No Data Found'],
    ['types', 'an empty reply', [], 'the header alone'],
    [
      'types',
      'only types without counts',
      [structureTypeFixture({ functionalCount: 0, nonFunctionalCount: 0 })],
      'the header alone',
    ],
  ] as const)('show for the %s %s %s', async (page, _reply, items, look) => {
    // Both paths answer with the same items, but the page opened below asks for one of them.
    server.use(
      http.get(gisBackEnd('fetchStructureAssetDetails/11'), () => HttpResponse.json(items)),
      http.get(gisBackEnd('fetchStructureAssetsDetailsGeneric/112'), () => HttpResponse.json(items)),
    );
    if (page === 'setups') {
      await openStaffPage(
        '/assetsStrucutureData',
        { roles: ['25'] },
        { setupName: 'Structure', setupId: '11' },
      );
    } else {
      await openStaffPage('/structureDataBreakdown', { roles: ['25'] }, breakdownArgs);
    }
    // The loading text must be gone first, or a missing message could mean that the page is still
    // waiting.
    await waitFor(() => expect(screen.queryByText('Fetching Data, Please Wait!')).toBeNull(), slow);
    if (look === 'No Data Found') {
      expect(screen.getByText('No Data Found')).toBeVisible();
      expect(screen.queryByText('Chamber')).toBeNull();
    } else {
      expect(screen.queryByText('No Data Found')).toBeNull();
      const table = screen.getByRole('table', { name: 'Chamber' });
      // One row is the header itself, so no type row was drawn.
      expect(within(table).getAllByRole('row')).toHaveLength(1);
      expect(within(table).getByText('Type')).toBeVisible();
    }
  });

  // Sent unencoded, the slash in "a/b?" would split the id into two segments and the question mark
  // would start a query.
  it.each([
    ['/assetsStrucutureData', 'fetchStructureAssetDetails/a%2Fb%3F'],
    ['/structureDataBreakdown', 'fetchStructureAssetsDetailsGeneric/a%2Fb%3F'],
    ['/valveAssestsDetails', 'fetchValveAssetsDetails/a%2Fb%3F'],
  ] as const)('%s puts its setup id into the path encoded', async (route, path) => {
    const seen = recordRequests();
    // The setups page takes its title as `setupName`, the other two as `setupLabel`.
    if (route === '/assetsStrucutureData') {
      await openStaffPage(route, { roles: ['25'] }, { setupName: 'Structure', setupId: 'a/b?' });
    } else {
      await openStaffPage(route, { roles: ['25'] }, { setupLabel: 'Valve', setupId: 'a/b?' });
    }
    // Comparing the whole list also shows that opening the page sends a single GIS request.
    await waitFor(() => expect(seen.map((s) => s.path)).toEqual([path]), slow);
  });

  // The schema accepts a boolean alone, so "true" as text fails the decoding. The page must then
  // leave its waiting state and show an error. It runs in Nepali, which is why the loading text is
  // looked for in that language.
  it('ends the wait of the breakdown for a type flag sent as text', async () => {
    server.use(
      http.get(gisBackEnd('fetchStructureAssetsDetailsGeneric/112'), () =>
        HttpResponse.json([offSchema({ ...structureTypeFixture(), hasType: 'true' })]),
      ),
    );
    await openStaffPage('/structureDataBreakdown', { roles: ['25'], language: 'ne' }, breakdownArgs);
    expect(await screen.findByText('Something went wrong', {}, slow)).toBeVisible();
    expect(screen.queryByText('डेटा प्राप्त गर्दै, कृपया प्रतीक्षा गर्नुहोस्!')).toBeNull();
  });
});
