/*
 * Drives the three pipe pages in the staff app against mocked GIS replies. The first test walks
 * from the setups down to the pipes and checks what each step sends; the others open one page
 * directly to try languages, empty data, bad replies and an awkward id. A token is held before
 * each test, and the token, stubbed globals and request listeners are cleared after it, so no test
 * sees the requests of another.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { gisBackEnd } from '@/mocks/back-end';
import {
  assetItemFixture,
  pipeSetupFixture,
  pipeSubTypeFixture,
  pipeTypeStatusFixture,
} from '@/mocks/gis/pipe-structure-valve-fixtures';
import { server } from '@/mocks/node';
import { stubCarouselEnvironment } from '@/test/carousel-environment';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

/**
 * Raises the finders' wait from the library's default of one second to five, for steps that open a
 * page.
 */
const slow = { timeout: 5000 };

/**
 * `body` is filled in after the other fields, and stays unset for a GET.
 */
interface Seen {
  path: string;
  authorization: string | null;
  body?: unknown;
}

/** Every GIS request the pages send, in order. */
function recordRequests(): Seen[] {
  // The array is returned empty and grows as requests start, so read it once the page has settled.
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Requests to other addresses are skipped, as they would upset the checks on order and count.
    if (!request.url.startsWith(gisBackEnd(''))) return;
    // The path is cut to the part after the back end's base. It stays percent-encoded, because
    // `pathname` does not decode, and the encoding test relies on that.
    const entry: Seen = {
      path: url.pathname.slice(new URL(gisBackEnd('')).pathname.length),
      authorization: request.headers.get('authorization'),
    };
    // Added before the body is read: reading is asynchronous, and waiting for it could put entries
    // out of order.
    seen.push(entry);
    if (request.method === 'POST') {
      // A body can be read only once, so a clone is read and the original is left for the mock
      // handler.
      void request
        .clone()
        .json()
        .then((body: unknown) => (entry.body = body));
    }
  });
  return seen;
}

const breakdownArgs = { setupId: '11', propertyId: 'p1', showLabel: '110mm' };

beforeEach(() => {
  // a pipe's detail page, opened from the list, shows its photographs
  stubCarouselEnvironment();
  GisTokenHolder.hold('T9');
});
afterEach(() => {
  vi.unstubAllGlobals();
  GisTokenHolder.release();
  // A listener left on would go on recording into the array of a finished test.
  server.events.removeAllListeners();
});

describe('the pipe screens', () => {
  it('lead from a setup through a sub-type value and its types to the pipes of one status', async () => {
    // Recording starts before the page opens, since opening it sends the first request.
    const seen = recordRequests();
    // Two entries are there to be dropped: the 90mm value without units and the PN 16 type with no
    // count in either status. PN 10 stays despite its zero, because its other count is 3.
    server.use(
      http.get(gisBackEnd('fetchPipeAssetDetails/9'), () =>
        HttpResponse.json([
          pipeSetupFixture({
            setupLabel: 'HDPE',
            setupId: '11',
            totalCount: 5,
            pipeSubTypePropertyList: [
              pipeSubTypeFixture({
                propertyId: 'p1',
                propertyLabel: 'Diameter',
                unitCount: 5,
                showLabel: '110mm',
              }),
              pipeSubTypeFixture({
                propertyId: 'p1',
                propertyLabel: 'Diameter',
                unitCount: 0,
                showLabel: '90mm',
              }),
            ],
          }),
        ]),
      ),
      http.post(gisBackEnd('fetchPipeAssetInnerDetails'), () =>
        HttpResponse.json([
          pipeTypeStatusFixture({
            typeOfPipe: 'PN 10',
            setupId: '11',
            functionalCount: 0,
            nonFunctionalCount: 3,
          }),
          pipeTypeStatusFixture({ typeOfPipe: 'PN 16', functionalCount: 0, nonFunctionalCount: 0 }),
        ]),
      ),
      http.post(gisBackEnd('fetchPipeAssetIndividualDetailsList'), () => HttpResponse.json([])),
    );
    const app = await openStaffPage('/pipelineData', { roles: ['25'] }, { setupName: 'Pipe', setupId: '9' });
    expect(await screen.findByRole('button', { name: 'HDPE (5)' }, slow)).toBeVisible();
    const section = screen.getByRole('region', { name: 'HDPE (5)' });
    const children = within(section).getAllByRole('button');
    // `textContent` joins value and count without a blank, so '110mm5' is 110mm with 5 units. The
    // single entry also shows that 90mm was left out.
    expect(children.map((child) => child.textContent)).toEqual(['110mm5']);

    const user = userEvent.setup();
    await user.click(within(section).getByText('110mm'));
    const table = await screen.findByRole('table', { name: '110mm' }, slow);
    expect(within(table).queryByText('PN 16')).toBeNull();
    // The 3 is PN 10's non-functional count, so the list must open with functional false.
    await user.click(within(table).getByText('3'));
    expect(await screen.findByText('PN 10 (Non Functional)', {}, slow)).toBeVisible();
    expect(await screen.findByText('No Data Found', {}, slow)).toBeVisible();

    expect(seen.map((s) => s.path)).toEqual([
      'fetchPipeAssetDetails/9',
      'fetchPipeAssetInnerDetails',
      'fetchPipeAssetIndividualDetailsList',
    ]);
    // `every` passes on an empty array, so this check leans on the one before it, which fixes
    // three requests.
    expect(seen.every((s) => s.authorization === 'Bearer T9')).toBe(true);
    // the sub-type's value is asked for, not its property's label
    expect(seen[1]?.body).toEqual({ setupId: '11', propertyId: 'p1', propertyValue: '110mm' });
    // `toEqual` refuses extra fields, so this also shows that statusLabel is not sent. 'pt' and
    // 'pd' are the fixture's own property ids.
    expect(seen[2]?.body).toEqual({
      setupId: '11',
      typeOfPipePropertyId: 'pt',
      typeOfPipeValue: 'PN 10',
      upperLevelPropertyId: 'pd',
      upperLevelValue: '110mm',
      functional: false,
    });
    // The pages read the token from its holder, so it must not turn up in a page argument, which
    // the navigator keeps in its entries.
    expect(
      JSON.stringify(app.navigator.entries.map((e) => (e.kind === 'page' ? e.argument : null))),
    ).not.toContain('T9');
  });

  // A zero can be tapped too when its row is kept. With counts 0 and 3, the text '0' picks the
  // functional column and '3' the other.
  it.each([
    ['en', '0', true, 'PN 10 (Functional)'],
    ['ne', '3', false, 'PN 10 (कार्यविहीन)'],
    ['ne', '0', true, 'PN 10 (कार्यात्मक)'],
  ] as const)(
    'in %s, a kept row\'s %s opens the list with functional %s titled "%s"',
    async (language, count, functional, title) => {
      const seen = recordRequests();
      server.use(
        http.post(gisBackEnd('fetchPipeAssetInnerDetails'), () =>
          HttpResponse.json([
            pipeTypeStatusFixture({ typeOfPipe: 'PN 10', functionalCount: 0, nonFunctionalCount: 3 }),
          ]),
        ),
        http.post(gisBackEnd('fetchPipeAssetIndividualDetailsList'), () =>
          HttpResponse.json([assetItemFixture({ id: 'P7', showLabel: '' })]),
        ),
      );
      const app = await openStaffPage('/pipelineDataBreakdown', { roles: ['25'], language }, breakdownArgs);
      const table = await screen.findByRole('table', { name: '110mm' }, slow);
      await userEvent.setup().click(within(table).getByText(count));
      expect(await screen.findByText(title, {}, slow)).toBeVisible();
      // The title can appear before the recorded body has been read, so the check is repeated
      // until it holds.
      await waitFor(() => expect(seen.at(-1)?.body).toMatchObject({ functional }));

      // An empty label is valid and shown as '----'; the pipe still opens by its id.
      await userEvent.setup().click(await screen.findByText('----', {}, slow));
      expect(app.navigator.entries.at(-1)).toMatchObject({
        name: '/pipelineDetail',
        argument: { assetId: 'P7' },
      });
    },
  );

  // "No Data Found" answers an empty reply. Entries that are all dropped for lack of counts still
  // make a loaded page, so the placeholder is then absent.
  it.each([
    ['the setups', 'an empty reply', [], true],
    ['the setups', 'only setups without pipes', [pipeSetupFixture({ totalCount: 0 })], false],
    ['the types', 'an empty reply', [], true],
    [
      'the types',
      'only types without counts',
      [pipeTypeStatusFixture({ functionalCount: 0, nonFunctionalCount: 0 })],
      false,
    ],
  ] as const)('%s page with %s shows "No Data Found": %s', async (page, _reply, items, placeholder) => {
    // Both addresses answer with the same items; the page opened decides which one is asked.
    server.use(
      http.get(gisBackEnd('fetchPipeAssetDetails/9'), () => HttpResponse.json(items)),
      http.post(gisBackEnd('fetchPipeAssetInnerDetails'), () => HttpResponse.json(items)),
    );
    if (page === 'the setups') {
      await openStaffPage('/pipelineData', { roles: ['25'] }, { setupName: 'Pipe', setupId: '9' });
    } else {
      await openStaffPage('/pipelineDataBreakdown', { roles: ['25'] }, breakdownArgs);
    }
    // The wait must be over first: while it lasts "No Data Found" is absent as well, and the cases
    // that expect no placeholder would pass too early.
    await waitFor(() => expect(screen.queryByText('Fetching Data, Please Wait!')).toBeNull(), slow);
    expect(screen.queryByText('No Data Found') !== null).toBe(placeholder);
    // nothing without a count is drawn: no setup section, no table row under the header
    expect(screen.queryByText('HDPE (0)')).toBeNull();
    expect(screen.queryByText('PN 6')).toBeNull();
    if (page === 'the types' && !placeholder) {
      // The one row left is the header.
      expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(1);
    }
  });

  // Each case brings its own opening function, because its reply must be in place before the page
  // sends the request.
  it.each([
    [
      'a setup count as text',
      () => {
        // The count is the text '5', which the integer schema refuses instead of converting.
        server.use(
          http.get(gisBackEnd('fetchPipeAssetDetails/9'), () =>
            HttpResponse.json([offSchema(pipeSetupFixture({ totalCount: offSchema('5') }))]),
          ),
        );
        return openStaffPage('/pipelineData', { roles: ['25'] }, { setupName: 'Pipe', setupId: '9' });
      },
      'Something went wrong',
    ],
    [
      'types without their status counts',
      () => {
        server.use(
          http.post(gisBackEnd('fetchPipeAssetInnerDetails'), () =>
            HttpResponse.json([{ ...pipeTypeStatusFixture(), statusCount: null }]),
          ),
        );
        return openStaffPage('/pipelineDataBreakdown', { roles: ['25'] }, breakdownArgs);
      },
      'Something went wrong',
    ],
    [
      'a pipe without a label',
      () => {
        // A null label fails the decoding, unlike an empty one, which is listed as '----'.
        server.use(
          http.post(gisBackEnd('fetchPipeAssetIndividualDetailsList'), () =>
            HttpResponse.json([assetItemFixture({ showLabel: offSchema(null) })]),
          ),
        );
        // Opens the list directly, with the kind of argument the breakdown page pushes on a tap.
        return openStaffPage(
          '/pipelineIndvDetails',
          { roles: ['25'] },
          {
            setupId: '11',
            typeOfPipePropertyId: 'pt',
            typeOfPipe: 'PN 6',
            upperLevelPropertyId: 'pd',
            upperLevelLabel: '110mm',
            functional: true,
            statusLabel: 'Functional',
          },
        );
      },
      'Something went wrong',
    ],
    [
      'a refused token',
      () => {
        // A refused request shows the server's own message, where a reply that cannot be decoded
        // gives the general one.
        server.use(
          http.get(gisBackEnd('fetchPipeAssetDetails/9'), () =>
            HttpResponse.json({ message: 'Token expired' }, { status: 401 }),
          ),
        );
        return openStaffPage('/pipelineData', { roles: ['25'] }, { setupName: 'Pipe', setupId: '9' });
      },
      'Token expired',
    ],
  ])('ends the wait with the failure for %s', async (_case, open, message) => {
    await open();
    expect(await screen.findByText(message, {}, slow)).toBeVisible();
    expect(screen.queryByText('Fetching Data, Please Wait!')).toBeNull();
  });

  it('puts the setup id into the path encoded', async () => {
    const seen = recordRequests();
    // No reply is set here, so the setups come from the mock server's standing handlers.
    await openStaffPage('/pipelineData', { roles: ['25'] }, { setupName: 'Pipe', setupId: '9/../x?y' });
    await screen.findByText('HDPE (150)', {}, slow);
    // Unencoded, the '..' would cancel the 9 and '?y' would become a query, so the request would
    // go to fetchPipeAssetDetails/x.
    expect(seen.map((s) => s.path)).toEqual(['fetchPipeAssetDetails/9%2F..%2Fx%3Fy']);
  });
});
