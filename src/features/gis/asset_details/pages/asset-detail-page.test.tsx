/*
 * Drives the five asset detail routes through the real page, view model and repository, with only
 * the back end and the platform services faked. Each test first sets the mocked reply, then opens
 * a route with asset "A1" and waits for a text before it reads the screen, the fake map's last
 * props or the fake launcher. The tests cover the preview, walking navigation, failures, a
 * released token and how each variant draws its asset.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { currentSnack } from '@/core/ui/snack-bar';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { gisBackEnd } from '@/mocks/back-end';
import { singleAssetFixture } from '@/mocks/gis/gis-fixtures';
import { server } from '@/mocks/node';
import type { FakePlatformServices } from '@/test/fakes/fake-platform-services';
import { holdGisTokenPerTest } from '@/test/gis-token';
import { openStaffPage } from '@/test/staff-page';

const slow = { timeout: 5000 };
const fakes = () => platformServices() as FakePlatformServices;

/**
 * Serves the reply for asset "A1" and returns the list of authorization headers. The handler keeps
 * pushing to that same array, so a test can read it after the page has loaded; an empty list means
 * that no request was made.
 */
function assetIs(reply: ReturnType<typeof singleAssetFixture>) {
  const seen: (string | null)[] = [];
  server.use(
    http.get(gisBackEnd('fetchSingleAssetData/A1'), ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

holdGisTokenPerTest({ photos: true });

describe('AssetDetailPage', () => {
  it('shows the attributes, a preview with one marker, and navigates to the point on foot', async () => {
    const seen = assetIs(
      singleAssetFixture({ imageList: [], propertiesList: [{ propertyId: 'd', label: 'Depth', value: '' }] }),
    );
    await openStaffPage('/assetsSummaryDetails', { roles: ['25'] }, { assetId: 'A1' });
    const depth = await screen.findByText('Depth', {}, slow);
    // An empty value is shown as "----", so the row reads label and dashes together.
    expect(depth.closest('div[style*="flex"]')?.parentElement).toHaveTextContent('Depth----');
    expect(screen.getByText('Map Preview')).toBeVisible();
    expect(screen.queryByText('Image(s)')).toBeNull();
    expect(seen).toEqual(['Bearer T9']);
    const preview = fakes().map.props;
    // Replies give longitude first, while positions name latitude and longitude, so a swap in the
    // repository would fail here.
    expect(preview?.markers).toEqual([{ id: 'A1', position: { latitude: 27.7172, longitude: 85.324 } }]);
    expect(preview?.gestures).toBe(false);

    await userEvent.setup().click(screen.getByRole('button', { name: 'Walking navigation' }));
    // a browser has no handler for the maps application's link
    await waitFor(() => expect(fakes().urlLauncher.refused).toHaveLength(1));
    // The link takes latitude before longitude, the reverse of the reply's order, and ends with
    // the walking mode.
    expect(fakes().urlLauncher.refused[0]).toMatch(/q=27\.7172,85\.324&mode=w$/);
    expect(currentSnack()).toMatchObject({ message: 'Cannot launch maps', durationMs: 4000 });
  });

  it('has no preview for a line without positions, and cannot navigate to it', async () => {
    assetIs(singleAssetFixture({ geometry: { type: 'LineString', coordinates: [] } }));
    await openStaffPage('/assetsSummaryDetails', { roles: ['25'], language: 'ne' }, { assetId: 'A1' });
    expect(await screen.findByText('तस्बिर(हरू)', {}, slow)).toBeVisible();
    expect(screen.getByText('सम्पत्ति विवरण')).toBeVisible();
    expect(screen.queryByText('नक्सामा हेर्नुहोस')).toBeNull();
    expect(screen.getAllByRole('group')).toHaveLength(2);
    await userEvent.setup().click(screen.getByRole('button', { name: 'पैदल मार्गदर्शन' }));
    await waitFor(() =>
      expect(currentSnack()).toMatchObject({ message: 'Cannot launch maps', durationMs: 4000 }),
    );
    // Neither list has an entry, so the message came without the launcher being asked; in the test
    // above it followed a refusal.
    expect([...fakes().urlLauncher.opened, ...fakes().urlLauncher.refused]).toEqual([]);
  });

  // The second reply passes the schema, whose union accepts a list of pairs for any type. The
  // repository then rejects it: the type is "Point", but the first element of [[85, 27]] is an
  // array, not a number.
  it.each([
    [
      'a 401 without a message',
      new HttpResponse('expired', { status: 401 }),
      'The request requires user authentication.',
    ],
    [
      'a point with a list of pairs',
      HttpResponse.json(singleAssetFixture({ geometry: { type: 'Point', coordinates: [[85, 27]] } })),
      'Something went wrong',
    ],
  ])('shows the failure for %s', async (_case, reply, message) => {
    server.use(http.get(gisBackEnd('fetchSingleAssetData/A1'), () => reply));
    await openStaffPage('/assetsSummaryDetails', { roles: ['25'] }, { assetId: 'A1' });
    expect(await screen.findByText(message, {}, slow)).toBeVisible();
  });

  it('asks nothing once the page that logged in has closed', async () => {
    // Must come before the page opens, because the screen reads the token from the holder as it
    // renders. The user sees the same message as for a 401, yet no request goes out.
    GisTokenHolder.release();
    const seen = assetIs(singleAssetFixture());
    await openStaffPage('/assetsSummaryDetails', { roles: ['25'] }, { assetId: 'A1' });
    expect(await screen.findByText('The request requires user authentication.', {}, slow)).toBeVisible();
    expect(seen).toEqual([]);
  });

  // The casts keep each pair a two-number tuple; without them the literals widen to number[] and
  // no longer fit the reply's type.
  const line = {
    type: 'LineString',
    coordinates: [
      [85.31, 27.71],
      [85.32, 27.72],
    ] as [number, number][],
  };
  const point = { type: 'Point', coordinates: [85.324, 27.7172] as [number, number] };
  // The first three rows pair a variant with the geometry it does not draw: a line still becomes
  // one marker at zoom 14, and a point still becomes one line at zoom 16. Only the ageing route
  // follows the geometry, so it appears twice.
  it.each([
    [
      '/structureValveAssestsDetails',
      line,
      'Details',
      'विवरण',
      { markers: 1, lines: 0, zoom: 14, gestures: true },
    ],
    [
      '/pipelineDetail',
      point,
      'Pipeline Details',
      'पाइपलाइन विवरण',
      { markers: 0, lines: 1, zoom: 16, gestures: true },
    ],
    ['/tapDataDetails', line, 'Tap Detail', 'धारा विवरण', { markers: 1, lines: 0, zoom: 14, gestures: true }],
    [
      '/ageingSummaryDetailsReport',
      point,
      'Ageing Summary Detail',
      'Ageing Summary Detail',
      { markers: 1, lines: 0, zoom: 14, gestures: true },
    ],
    [
      '/ageingSummaryDetailsReport',
      line,
      'Ageing Summary Detail',
      'Ageing Summary Detail',
      { markers: 0, lines: 1, zoom: 20, gestures: true },
    ],
  ] as const)('%s draws a %j as its variant asks', async (route, geometry, titleEn, titleNe, expected) => {
    assetIs(singleAssetFixture({ geometry, imageList: [] }));
    await openStaffPage(route, { roles: ['25'], language: 'ne' }, { assetId: 'A1' });
    // The preview's heading shows that the asset has loaded, so the map's props can be read.
    await screen.findByText('नक्सामा हेर्नुहोस', {}, slow);
    // "विवरण" is both a title and the details heading, hence possibly several matches.
    expect(screen.getAllByText(titleNe)[0]).toBeVisible();
    // The ageing title is the same in both languages, so its absence in English can't be asked
    // for.
    expect(titleEn === titleNe || screen.queryByText(titleEn) === null).toBe(true);
    const preview = fakes().map.props;
    expect({
      markers: preview?.markers?.length,
      lines: preview?.polylines?.length,
      zoom: preview?.initialCamera.zoom,
      gestures: preview?.gestures,
    }).toEqual(expected);
    // a line is centred on its first position
    expect(preview?.initialCamera.target).toEqual(
      geometry.type === 'Point'
        ? { latitude: 27.7172, longitude: 85.324 }
        : { latitude: 27.71, longitude: 85.31 },
    );
  });
});
