/*
 * Drives the map search page against mocked GIS replies and fake platform services, then checks
 * what is on screen, which requests were sent and what the fake map, URL launcher and snack bar
 * received. A test first grants the location if it needs the map, then registers its replies, then
 * opens the page, because the page asks for the setup list and the position as it opens. The fake
 * map keeps the shapes and camera moves it was given, and map taps and camera rests are triggered
 * through it. The GIS token sits in a shared holder, so it is set before each test and released
 * after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocationPermission } from '@/core/platform/location-port';
import { platformServices } from '@/core/platform/platform-services';
import { currentSnack } from '@/core/ui/snack-bar';
import { SingleAssetViewModel } from '@/features/gis/asset_details/state/single-asset-view-model';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { gisBackEnd } from '@/mocks/back-end';
import { singleAssetFixture } from '@/mocks/gis/gis-fixtures';
import {
  setupItemFixture,
  setupLineFixture,
  setupPointFixture,
  type SetupFeatureWire,
} from '@/mocks/gis/map-search-fixtures';
import { server } from '@/mocks/node';
import type { FakePlatformServices } from '@/test/fakes/fake-platform-services';
import { openStaffPage } from '@/test/staff-page';

/**
 * Passed to queries that wait for a page, a reply or a sheet, where Testing Library's default of
 * one second may be too short.
 */
const slow = { timeout: 5000 };
/**
 * Looked up on each call instead of kept in a constant, so a test reads the services installed at
 * that moment. The cast holds only while the test setup installs the fakes.
 */
const fakes = () => platformServices() as FakePlatformServices;

/**
 * Coordinates are written longitude first, as in GeoJSON. The page's own types name the parts, so
 * [85.31, 27.71] is expected later as latitude 27.71 and longitude 85.31.
 */
const valve = setupPointFixture('A9', 'gate valve 1', [85.31, 27.71]);
const airValve = setupPointFixture('A10', 'Air Valve', [85.312, 27.711]);

/**
 * Both arrays grow together, one entry per noted request, so the same index in each belongs to the
 * same request.
 */
interface Seen {
  paths: string[];
  authorizations: (string | null)[];
}

/** The GIS server of a test: setups, their features by setup id, and assets standing where their feature does. */
function searchServer(
  featuresBySetup: Record<string, unknown> = { '5': [valve, airValve] },
  setups: unknown = [setupItemFixture()],
): Seen {
  const seen: Seen = { paths: [], authorizations: [] };
  const note = (request: Request) => {
    // Keeps only what follows the marker: a path ending in /dedicatedApp/fetchFeatureData/5 is
    // noted as fetchFeatureData/5. A path without the marker is noted as an empty string.
    seen.paths.push(new URL(request.url).pathname.split('/dedicatedApp/')[1] ?? '');
    seen.authorizations.push(request.headers.get('authorization'));
  };
  // Handlers added later take precedence in msw, so a test can call server.use again after
  // searchServer to replace one of these replies.
  server.use(
    http.get(gisBackEnd('setupList'), ({ request }) => {
      note(request);
      return HttpResponse.json(setups as never);
    }),
    http.get(gisBackEnd('fetchFeatureData/:setupId'), ({ request, params }) => {
      note(request);
      // A setup id without an entry gets an empty list, not an error.
      return HttpResponse.json((featuresBySetup[String(params.setupId)] ?? []) as never);
    }),
    http.get(gisBackEnd('fetchSingleAssetData/:id'), ({ request, params }) => {
      note(request);
      // Looks through the features of all setups, since the asset request carries only the asset
      // id and not its setup.
      const feature = Object.values(featuresBySetup)
        .flat()
        .find((each) => (each as SetupFeatureWire).properties.id === params.id) as
        SetupFeatureWire | undefined;
      if (!feature) return HttpResponse.json({ message: 'No such asset' }, { status: 404 });
      // The asset takes its id, geometry and name from the feature, so the point set from its
      // sheet equals the feature's position. Depth is left empty on purpose: the first test checks
      // how an empty value is shown.
      return HttpResponse.json(
        singleAssetFixture({
          id: feature.properties.id,
          geometry: feature.geometry,
          propertiesList: [
            { propertyId: 'n', label: 'Name', value: feature.properties.showLabel },
            { propertyId: 'd', label: 'Depth', value: '' },
          ],
        }),
      );
    }),
  );
  return seen;
}

/**
 * Must run before openSearch: the page asks for the position once, when it opens, and does not ask
 * again if the permission changes later.
 */
const allowLocation = () => (fakes().location.status = LocationPermission.granted);

async function openSearch(language: 'en' | 'ne' = 'en') {
  // The directions button exists only once the setup list has loaded, so finding it means that the
  // first request is done. The pattern covers both languages.
  const app = await openStaffPage('/mapSearchpage', { roles: ['33'], language });
  await screen.findByRole('button', { name: /Driving directions|सवारी मार्गनिर्देशन/ }, slow);
  // with the device's position, the map area's prompt follows the reading
  if (fakes().location.status === LocationPermission.granted) {
    // The prompt is rendered only when the device position is known. Without this wait a test
    // could act while the map area is still absent.
    await screen.findByText(/Choose Assets\/Customer\.|सम्पत्ति\/ग्राहक छान्नुहोस्।/);
  }
  return app;
}

/** Taps a route line and then a setup of the chooser. */
async function chooseSetup(line: string, setup: string) {
  const user = userEvent.setup();
  // Several buttons can carry the same text, and the first in document order is taken. For 'Select
  // Assets/Customer' that is the prompt's button, rendered before the route card. Once both route
  // lines read the same, it is the origin line.
  await user.click(screen.getAllByRole('button', { name: line })[0] as HTMLElement);
  await user.click(await screen.findByRole('button', { name: setup }));
}

const directionsOpened = () => fakes().urlLauncher.opened;

// The page passes the held token to its loads, so it must be in place before the page opens. T5 is
// expected later as the header 'Bearer T5'.
beforeEach(() => GisTokenHolder.hold('T5'));
afterEach(() => GisTokenHolder.release());

describe('MapSearchPage', () => {
  // Follows the whole path in one test, because each step needs the state left by the one before:
  // setup, feature, drawn circle, asset, destination, directions.
  it('finds a feature, draws it, makes it the destination and opens driving directions', async () => {
    allowLocation();
    const seen = searchServer();
    await openSearch();
    const user = userEvent.setup();
    expect(await screen.findByText('Choose Assets/Customer.')).toBeVisible();

    const prompt = screen.getAllByRole('button', { name: 'Select Assets/Customer' });
    expect(prompt).toHaveLength(2); // the prompt's button and the destination line
    await user.click(prompt[0] as HTMLElement);
    expect(await screen.findByText('Select Destination')).toBeVisible();
    // The prompt opens the chooser in its 'to' mode, so only the destination title may appear.
    expect(screen.queryByText('Select Origin')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Valves' }));
    // The slider belongs to the feature chooser sheet. The tests use its presence as the sign that
    // this sheet is open.
    const chooser = await screen.findByRole('slider', {}, slow);
    // the destination line, under the sheet
    expect(screen.getByRole('button', { name: 'Valves', hidden: true })).toBeInTheDocument();
    // Comparing the whole list also proves that neither the setup list nor the features were
    // requested twice.
    expect(seen.paths).toEqual(['setupList', 'fetchFeatureData/5']);
    expect(seen.authorizations).toEqual(['Bearer T5', 'Bearer T5']);

    const field = screen.getByRole('textbox', { name: 'Search' });
    // Capitals against a lower-case label show that the search ignores case.
    await user.type(field, 'GATE');
    expect(screen.getByText('gate valve 1')).toBeVisible();
    expect(screen.queryByText('Air Valve')).toBeNull();
    await user.clear(field);
    await user.type(field, 'nothing like it');
    expect(screen.getByText('No Data Found')).toBeVisible();
    await user.clear(field);
    // Matches from the middle of the label: 'gate valve 1' contains 'valve 1', while 'Air Valve'
    // does not.
    await user.type(field, 'valve 1');
    await user.click(screen.getByText('gate valve 1'));
    const map = fakes().map;
    expect(map.cameras.at(-1)).toEqual({
      target: { latitude: 27.71, longitude: 85.31 },
      zoom: 20,
      bearing: 0,
      tilt: 0,
    });
    expect(chooser).toBeInTheDocument(); // the sheet stays open while the map moves
    // The page draws shapes when the camera comes to rest, so the circle is looked for only after
    // this.
    await map.rest();
    expect(map.circles.find((circle) => circle.id === 'A9')).toMatchObject({
      center: { latitude: 27.71, longitude: 85.31 },
      radius: 1,
      strokeWidth: 2,
    });

    await user.keyboard('{Escape}');
    // The sheet must be gone before the map is tapped. Otherwise the later checks could meet two
    // sheets at once.
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
    // A shape carries the id of its feature, and that id is also the one requested for the asset.
    await map.tap('A9');
    const set = await screen.findByRole('button', { name: 'Set Destination' }, slow);
    expect(seen.paths.at(-1)).toBe('fetchSingleAssetData/A9');
    // The empty Depth value is shown as four dashes, not left blank.
    expect(screen.getByText('Depth').closest('div')?.parentElement).toHaveTextContent('Depth----');
    await user.click(set);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Set Destination' })).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Driving directions' }));
    // The origin 27.7,85.3 is the fake device position and the destination is the first position
    // of asset A9, both latitude first. The launch is asynchronous, hence the wait.
    await waitFor(() =>
      expect(directionsOpened()).toEqual([
        'https://www.google.com/maps/dir/?api=1&origin=27.7,85.3&destination=27.71,85.31&travelmode=driving',
      ]),
    );

    // a setup chosen for the origin changes its line only: the origin stays at the device
    await chooseSetup('Current Location', 'Valves');
    expect(await screen.findByRole('slider', {}, slow)).toBeInTheDocument(); // chosen again: listed again
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
    // One is the destination line from the first choice, the other is the origin line changed just
    // now.
    expect(screen.getAllByRole('button', { name: 'Valves' })).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Driving directions' }));
    await waitFor(() => expect(directionsOpened()).toHaveLength(2));
    // An identical link proves that the origin point did not move although its label changed.
    expect(directionsOpened()[1]).toBe(directionsOpened()[0]);
  });

  it.each([
    ['en', 'Please select both Origin and Destination for Navigation'],
    ['ne', 'कृपया नेभिगेसनको लागि उत्पत्ति र गन्तव्य दुवै चयन गर्नुहोस्'],
  ] as const)(
    'shows only the route card without the device position, and asks for both points (%s)',
    async (language, message) => {
      // Location is not granted here, so the page never gets a position: the origin stays
      // undefined, and no map area is rendered.
      searchServer();
      await openSearch(language);
      // the initial lines stay English in Nepali
      expect(screen.getByRole('button', { name: 'Current Location' })).toBeVisible();
      expect(screen.getByRole('button', { name: 'Select Assets/Customer' })).toBeVisible();
      expect(screen.queryByText(/Choose Assets\/Customer\.|सम्पत्ति\/ग्राहक छान्नुहोस्।/)).toBeNull();
      await userEvent.setup().click(screen.getByRole('button', { name: /Driving directions|सवारी/ }));
      await waitFor(() => expect(currentSnack()).toMatchObject({ message, durationMs: 4000 }));
      // No props means that the map view was never rendered, not merely hidden.
      expect(fakes().map.props).toBeUndefined();
      expect(directionsOpened()).toEqual([]);
    },
  );

  // The first reply carries its own message, which reaches the screen. The second arrives with
  // status 200 but cannot be read as a setup list, so the general message is shown instead.
  it.each([
    [
      'a refused request',
      () => HttpResponse.json({ message: 'Token expired' }, { status: 401 }),
      'Token expired',
    ],
    ['a reply it cannot read', () => HttpResponse.json([{ id: 5, label: 'Valves' }]), 'Something went wrong'],
  ])('shows only the message when the setup list fails with %s', async (_case, reply, message) => {
    server.use(http.get(gisBackEnd('setupList'), reply));
    // Opened directly, because openSearch waits for the directions button and that button does not
    // appear when the list fails.
    await openStaffPage('/mapSearchpage', { roles: ['33'] });
    expect(await screen.findByText(message, {}, slow)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Driving directions' })).toBeNull();
  });

  // One case breaks the geometry with an empty coordinate pair, the other leaves out the label.
  // Either one makes the whole load fail, even though the reply has status 200.
  it.each([
    ['a Point without a pair', [setupPointFixture('A1', 'x', [] as unknown as [number, number])]],
    ['a feature without a name', [{ ...valve, properties: { id: 'A9', setupId: '5', assetCode: 'c' } }]],
  ])('shows the snack and the prompt again when the features come with %s', async (_case, reply) => {
    // Needed for the snack: without a device position the page ignores the outcome of a feature
    // load.
    allowLocation();
    searchServer({ '5': reply });
    await openSearch();
    await chooseSetup('Select Assets/Customer', 'Valves');
    await waitFor(() => expect(currentSnack()).toMatchObject({ message: 'Something went wrong' }));
    expect(await screen.findByText('Choose Assets/Customer.')).toBeVisible();
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('keeps the points of one setup drawn when another setup brings lines', async () => {
    allowLocation();
    // Starts at longitude 85.5 and ends at 85.31, where the valve stands. The valve is drawn in
    // the first view and this line is not, so its end point alone does not bring it in.
    const outside = setupLineFixture('L-LATE', 'enters the view late', [
      [85.5, 27.71],
      [85.31, 27.71],
    ]);
    const inside = setupLineFixture('L-IN', 'main', [
      [85.305, 27.705],
      [85.306, 27.706],
    ]);
    searchServer({ '5': [valve], '6': [outside, inside] }, [
      setupItemFixture(),
      setupItemFixture({ id: '6', label: 'Pipelines' }),
    ]);
    await openSearch();
    const map = fakes().map;
    await chooseSetup('Select Assets/Customer', 'Valves');
    await screen.findByRole('slider', {}, slow);
    await userEvent.setup().keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
    // The fake keeps one list of circles across maps, so the count taken here separates what the
    // next map is given.
    const handedBefore = map.circles.length;
    await chooseSetup('Valves', 'Pipelines');
    await screen.findByRole('slider', {}, slow);
    // the map shown for the lines is a new one: it gets the points drawn on the one before
    expect(map.circles.slice(handedBefore).map((circle) => circle.id)).toEqual(['A9']);
    // A9 is handed over once per map and so occurs twice in the list. A set of ids ignores such
    // repeats.
    const drawnIds = () => new Set([...map.circles, ...map.polylines].map((shape) => shape.id));
    expect(drawnIds()).toEqual(new Set(['A9', 'L-IN']));
    // This region spans longitudes 85.45 to 85.55 and so takes in the late line's start at 85.5.
    // The other two shapes lie outside it and must still stay drawn.
    await map.rest({
      southWest: { latitude: 27.7, longitude: 85.45 },
      northEast: { latitude: 27.72, longitude: 85.55 },
    });
    expect(drawnIds()).toEqual(new Set(['A9', 'L-IN', 'L-LATE']));
  });

  it('opens the asset sheet only for its own latest tap', async () => {
    allowLocation();
    searchServer();
    // Only the first request for A9 is held back. A further one would be answered at once.
    let firstReply = true;
    server.use(
      http.get(gisBackEnd('fetchSingleAssetData/A9'), async () => {
        // the first tap's reply comes after the second tap's
        if (firstReply) {
          firstReply = false;
          await delay(150);
        }
        return HttpResponse.json(singleAssetFixture({ id: 'A9', propertiesList: [] }));
      }),
      http.get(gisBackEnd('fetchSingleAssetData/A1'), () => HttpResponse.json(singleAssetFixture())),
    );
    const app = await openSearch();
    await chooseSetup('Select Assets/Customer', 'Valves');
    await screen.findByRole('slider', {}, slow);
    await userEvent.setup().keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());

    // another page's load of an asset opens nothing here
    await act(() => app.registry.get(SingleAssetViewModel).load('T5', 'A1'));
    expect(screen.queryByRole('button', { name: 'Set Destination' })).toBeNull();

    const map = fakes().map;
    await map.tap('A9');
    await map.tap('A10');
    expect(await screen.findByRole('button', { name: 'Set Destination' }, slow)).toBeVisible();
    // Longer than the 150 ms delay, so the late reply for A9 has had time to arrive before the
    // sheets are counted.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.getAllByRole('button', { name: 'Set Destination' })).toHaveLength(1);
    // The name comes from A10's reply. A9's has an empty property list, so this shows which asset
    // the sheet holds.
    expect(screen.getByText('Air Valve')).toBeVisible();
  });

  it('snacks "Something went wrong" when the tapped asset fails', async () => {
    allowLocation();
    searchServer();
    // Status 200 with only an id: the request succeeds, but the body is not a full asset.
    server.use(http.get(gisBackEnd('fetchSingleAssetData/A9'), () => HttpResponse.json({ id: 'A9' })));
    await openSearch();
    await chooseSetup('Select Assets/Customer', 'Valves');
    await screen.findByRole('slider', {}, slow);
    await userEvent.setup().keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
    await fakes().map.tap('A9');
    await waitFor(() => expect(currentSnack()).toMatchObject({ message: 'Something went wrong' }));
    expect(screen.queryByRole('button', { name: 'Set Destination' })).toBeNull();
  });

  it('moves nothing for a feature without a position, and sets no point from an asset without one', async () => {
    allowLocation();
    // Has no coordinates at all. The valve stays in the list so that there is still a shape to
    // tap.
    const unplaced = setupLineFixture('L0', 'unplaced pipe', []);
    searchServer({ '5': [unplaced, valve] });
    server.use(
      http.get(gisBackEnd('fetchSingleAssetData/A9'), () =>
        HttpResponse.json(
          singleAssetFixture({ id: 'A9', geometry: { type: 'LineString', coordinates: [] } }),
        ),
      ),
    );
    await openSearch();
    await chooseSetup('Select Assets/Customer', 'Valves');
    const user = userEvent.setup();
    await user.click(await screen.findByText('unplaced pipe', {}, slow));
    // An empty list means that the camera was not asked to move even once.
    expect(fakes().map.cameras).toEqual([]);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
    await fakes().map.tap('A9');
    // The button is still offered and still closes the sheet, but the destination stays undefined,
    // which the message below reveals.
    await user.click(await screen.findByRole('button', { name: 'Set Destination' }, slow));
    await user.click(screen.getByRole('button', { name: 'Driving directions' }));
    await waitFor(() =>
      expect(currentSnack()).toMatchObject({
        message: 'Please select both Origin and Destination for Navigation',
      }),
    );
    expect(directionsOpened()).toEqual([]);
  });

  it('grows the chooser while the keyboard shows and keeps what the search found', async () => {
    allowLocation();
    searchServer();
    await openSearch();
    await chooseSetup('Select Assets/Customer', 'Valves');
    const panel = await screen.findByRole('slider', {}, slow);
    // The panel starts at 30, goes to 100 while the keyboard has a height, and returns to 30 when
    // that height is 0 again.
    expect(panel).toHaveAttribute('aria-valuenow', '30');
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Search' }), 'air');
    fakes().keyboard.change(300);
    expect(panel).toHaveAttribute('aria-valuenow', '100');
    fakes().keyboard.change(0);
    expect(panel).toHaveAttribute('aria-valuenow', '30');
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('air');
    // Searched inside the sheet only. Together with the field's value this shows that resizing did
    // not reset the search.
    expect(within(panel.parentElement as HTMLElement).getByText('Air Valve')).toBeVisible();
    expect(screen.queryByText('gate valve 1')).toBeNull();
  });
});
