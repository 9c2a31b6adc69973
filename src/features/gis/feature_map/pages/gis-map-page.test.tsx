/*
 * Drives the map page through its route, with msw answering the login, collection, detail and
 * customer requests and fakes in place of the map and the device's location. A test sets up
 * credentials and handlers first and opens the page afterwards, because opening it already logs in
 * and loads. It then checks the shapes handed to the fake map, the texts on screen, the recorded
 * requests or the captured log.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { LocationPermission } from '@/core/platform/location-port';
import { platformServices } from '@/core/platform/platform-services';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { gisBackEnd } from '@/mocks/back-end';
import {
  featureDetailFixture,
  gisCustomerFixture,
  lineFeature,
  pointFeature,
  polygonFeature,
} from '@/mocks/gis/gis-fixtures';
import { server } from '@/mocks/node';
import type { FakePlatformServices } from '@/test/fakes/fake-platform-services';
import { openStaffPage } from '@/test/staff-page';

/**
 * Testing Library gives up after one second by default; login, loading and decoding all come
 * before what these waits look for.
 */
const slow = { timeout: 5000 };
/**
 * Looked up at each call, so a test reads the services installed at that moment. The cast holds
 * only while the test setup installs the fakes.
 */
const fakes = () => platformServices() as FakePlatformServices;

async function storeCredentials(userName = 'u1', password = 'pw') {
  await PreferencesStore.instance.setString(PreferenceKeys.userName, userName);
  await PreferencesStore.instance.setString(PreferenceKeys.userPass, password);
}

/**
 * Positions are [longitude, latitude]. Measured against the view the drawing test sets (latitude
 * 27.7 to 27.72, longitude 85.3 to 85.33), EDGE lies exactly on a corner. L-OUT starts outside at
 * 85.4 although its second position is inside, and L-IN starts inside. POLY is neither a point nor
 * a line, so it is read but not drawn.
 */
const sampleFeatures = [
  pointFeature('F1', [85.324, 27.7172], { customerId: 'C9' }),
  pointFeature('EDGE', [85.3, 27.72]),
  lineFeature('L-OUT', [
    [85.4, 27.71],
    [85.31, 27.71],
  ]),
  polygonFeature('POLY', [
    [85.31, 27.71],
    [85.32, 27.71],
    [85.32, 27.715],
    [85.31, 27.71],
  ]),
  lineFeature('L-IN', [
    [85.31, 27.705],
    [85.312, 27.706],
  ]),
];

/**
 * Requests in order of arrival. Tests compare whole arrays, so a surplus request fails them as
 * well as a missing one.
 */
interface Seen {
  logins: unknown[];
  authorizations: (string | null)[];
  paths: string[];
}

/**
 * msw tries handlers in the order given, so the collection's own handler must stay ahead of the
 * wildcard, which takes the remaining GET requests. `features` is unknown so that a test can pass
 * a malformed reply.
 */
function gisServer(features: unknown = sampleFeatures): Seen {
  const seen: Seen = { logins: [], authorizations: [], paths: [] };
  server.use(
    http.post(gisBackEnd('auth/login'), async ({ request }) => {
      seen.logins.push(await request.json());
      // The login is recorded before it is counted, so the first gets T1 and the second T2, which
      // tells the openings apart by their headers.
      return HttpResponse.json({ token: `T${seen.logins.length}` });
    }),
    http.get(gisBackEnd('featureData'), ({ request }) => {
      seen.authorizations.push(request.headers.get('authorization'));
      return HttpResponse.json(features as never);
    }),
    http.get(`${gisBackEnd('')}*`, ({ request }) => {
      // `pathname` keeps percent-encoding, which lets a test see how an id was encoded.
      seen.paths.push(new URL(request.url).pathname.split('/dedicatedApp/')[1] ?? '');
      const path = new URL(request.url).pathname;
      if (path.includes('/customer/')) return HttpResponse.json(gisCustomerFixture());
      return HttpResponse.json(featureDetailFixture());
    }),
  );
  return seen;
}

/**
 * Resolves once the map is on screen. Tests that expect a failure message call openStaffPage
 * directly and wait for the text instead.
 */
async function openMap(language: 'en' | 'ne' = 'en') {
  const app = await openStaffPage('/gisMaps', { roles: ['25'], language });
  await screen.findByTestId('fake-map', {}, slow);
  return app;
}

describe('GisMapPage', () => {
  it('logs in with the stored credentials on each opening and loads the features with that token', async () => {
    await storeCredentials();
    const seen = gisServer();
    const lines: string[] = [];
    const restore = captureDevLog((line) => lines.push(line));
    try {
      const first = await openMap();
      // The first page has to be gone before the second opens, so that T2 proves a fresh login and
      // not a kept token.
      first.unmount();
      await openMap();
    } finally {
      // In `finally`, so the capture also ends when opening the page throws and does not reach
      // into later tests.
      restore();
    }
    expect(seen.logins).toEqual([
      { username: 'u1', password: 'pw', isMobile: true },
      { username: 'u1', password: 'pw', isMobile: true },
    ]);
    expect(seen.authorizations).toEqual(['Bearer T1', 'Bearer T2']);
    // Without this line the next check would also pass on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => /pw|T1|T2/.test(line))).toEqual([]);
  });

  // The message comes from the reply's JSON if it has one, from the 401 status if the body is
  // plain text, and is the general one when a successful reply lacks the token.
  it.each([
    [
      'a JSON message',
      HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 }),
      'Invalid credentials',
    ],
    ['a text body', new HttpResponse('denied', { status: 401 }), 'The request requires user authentication.'],
    ['a reply without a token', HttpResponse.json({ access: 'T1' }), 'Something went wrong'],
  ])('shows a refused login with %s', async (_case, reply, message) => {
    await storeCredentials();
    server.use(http.post(gisBackEnd('auth/login'), () => reply));
    await openStaffPage('/gisMaps', { roles: ['25'] });
    expect(await screen.findByText(message, {}, slow)).toBeVisible();
  });

  it('sends nothing without a stored user name', async () => {
    const seen = gisServer();
    await openStaffPage('/gisMaps', { roles: ['25'] });
    expect(await screen.findByText('The request requires user authentication.', {}, slow)).toBeVisible();
    // The text on screen is the same as for a 401, so only the empty list shows that no login was
    // sent.
    expect(seen.logins).toEqual([]);
  });

  it('draws the points and lines whose first position is in view, once each', async () => {
    await storeCredentials();
    gisServer();
    await openMap();
    const map = fakes().map;
    expect(map.circles.map((c) => c.id)).toEqual(['F1', 'EDGE']);
    expect(map.polylines.map((p) => p.id)).toEqual(['L-IN']);
    expect(map.circles[0]).toMatchObject({
      radius: 1,
      strokeWidth: 2,
      center: { latitude: 27.7172, longitude: 85.324 },
    });

    // The camera rests without given bounds, then far from every sample, then over them again.
    // Counts still at 2 and 1 show that a return to an area adds no shape twice.
    await map.rest();
    await map.rest({ southWest: { latitude: 0, longitude: 0 }, northEast: { latitude: 1, longitude: 1 } });
    await map.rest({
      southWest: { latitude: 27.7, longitude: 85.3 },
      northEast: { latitude: 27.72, longitude: 85.33 },
    });
    expect(map.circles).toHaveLength(2);
    expect(map.polylines).toHaveLength(1);
  });

  // Both replies are valid JSON but no array, so decoding fails as a whole instead of skipping
  // elements.
  it.each([
    ['an object instead of a list', { features: [] }],
    ['a text instead of a list', 'features'],
  ])('shows the failure for %s', async (_case, reply) => {
    await storeCredentials();
    gisServer(reply);
    await openStaffPage('/gisMaps', { roles: ['25'] });
    expect(await screen.findByText('Something went wrong', {}, slow)).toBeVisible();
  });

  it('draws the features it can read, skips the others and logs how many', async () => {
    // Base for the damaged elements: null geometry, null properties, a properties object without
    // "_id" and a longitude sent as text. With the bare null that makes five, next to five
    // readable samples, hence "5 of 10". POLY counts as readable although it is not drawn.
    const point = pointFeature('BROKEN', [85.32, 27.71]);
    await storeCredentials();
    gisServer([
      { ...point, geometry: null },
      ...sampleFeatures.slice(0, 2),
      { ...point, properties: null },
      null,
      { ...point, properties: { customerId: '', featureTypeSetupId: 'S' } },
      { ...point, geometry: { type: 'Point', coordinates: ['85.32', 27.71] } },
      ...sampleFeatures.slice(2),
    ]);
    const lines: string[] = [];
    const restore = captureDevLog((line) => lines.push(line));
    try {
      await openMap();
    } finally {
      restore();
    }
    expect(fakes().map.circles.map((c) => c.id)).toEqual(['F1', 'EDGE']);
    expect(fakes().map.polylines.map((p) => p.id)).toEqual(['L-IN']);
    expect(lines.filter((line) => line.includes('skipped'))).toEqual([
      '5 of 10 features skipped: they cannot be read',
    ]);
  });

  it('starts at the default centre without a location, and at the device with one', async () => {
    await storeCredentials();
    gisServer();
    fakes().location.enabled = false;
    await openMap();
    expect(fakes().map.props?.initialCamera.target).toEqual({ latitude: 27.7172, longitude: 85.324 });
    expect(fakes().map.props?.minZoom).toBe(16);
    // With location switched off the device's position is not even asked for.
    expect(fakes().location.readings).toBe(0);
  });

  it('moves to the device once the user allows its location', async () => {
    await storeCredentials();
    gisServer();
    Object.assign(fakes().location, {
      answer: LocationPermission.granted,
      position: { latitude: 27.71, longitude: 85.31 },
    });
    await openMap();
    // The device's position can arrive after the map is already on screen, hence the wait.
    await waitFor(() => expect(fakes().map.props?.myLocation).toEqual({ latitude: 27.71, longitude: 85.31 }));
  });

  it('shows the tapped feature and its customer in a sheet', async () => {
    await storeCredentials();
    const seen = gisServer();
    const lines: string[] = [];
    const restore = captureDevLog((line) => lines.push(line));
    try {
      await openMap();
      await fakes().map.tap('F1');
      expect(await screen.findByText('Father`s Name', {}, slow)).toBeVisible();
    } finally {
      restore();
    }
    // the customer's record stays out of the log
    expect(lines.filter((line) => line.includes('Hari'))).toEqual([]);
    // The feature's detail is requested before the customer, and each of them once.
    expect(seen.paths).toEqual(['featureData/F1', 'customer/C9']);
    const labels = [
      'Customer',
      'Address',
      'Old Customer ID',
      'Customer No.',
      'Father`s Name',
      'Zone',
      'Ward',
      'Diameter',
    ];
    // "Diameter" is not in the string table: it is an attribute row from the detail reply, so both
    // parts of the sheet are covered.
    for (const label of labels) expect(screen.getByText(label)).toBeVisible();
    expect(screen.getByText('Ram')).toBeVisible();
    expect(screen.getByText('Hari')).toBeVisible();
    expect(screen.getByText('110')).toBeVisible();
    expect(screen.getByAltText('Customer photo')).toBeInTheDocument();
  });

  it('asks for no customer when the feature has none, and encodes the id', async () => {
    await storeCredentials();
    // Unencoded, the slash would split the id into two path segments.
    const seen = gisServer([pointFeature('a/b', [85.324, 27.7172])]);
    await openMap('ne');
    await fakes().map.tap('a/b');
    // Found on the Nepali page too, since attribute labels are not translated.
    expect(await screen.findByText('Diameter', {}, slow)).toBeVisible();
    expect(seen.paths).toEqual(['featureData/a%2Fb']);
    // Looks for the Nepali label because the page is open in that language; the English one would
    // be absent in any case.
    expect(screen.queryByText('बुबाको नाम')).toBeNull();
  });

  it('lifts the cover and opens no sheet when the customer is not found', async () => {
    await storeCredentials();
    gisServer();
    // Handlers from a later `server.use` are tried first, so this 404 wins over the wildcard for
    // C9.
    server.use(
      http.get(gisBackEnd('customer/C9'), () => HttpResponse.json({ message: 'Not found' }, { status: 404 })),
    );
    await openMap();
    await fakes().map.tap('F1');
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Fetching Data, Please Wait!' })).toBeNull(),
    );
    // The detail reply carries this row, so its absence shows that a failed customer request holds
    // back the whole sheet.
    expect(screen.queryByText('Diameter')).toBeNull();
  });
});
