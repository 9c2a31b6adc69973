/*
 * Answers the demo's GIS requests through msw: login, map features, customers, the dashboard,
 * asset lists and details, and photographs. The list route and the by-id route read one shared
 * network, built on the first request and then kept, so a feature seen in the list is found again
 * with the same geometry and customer. Apart from that cache and the login counter, each reply is
 * worked out from the request alone.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { gisBackEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import {
  assetDetailsFixture,
  assetListItemFixture,
  featureDetailFixture,
  gisDashboardFixture,
  singleAssetFixture,
  generatedFeatures,
  gisCustomerFixture,
  pointFeature,
} from '@/mocks/gis/gis-fixtures';

/** The user name the demo GIS server refuses, to show a refused login. */
export const refusedGisUser = 'demo.refused';

/**
 * Kept for the life of the module. F1 heads the list in place of the first generated feature,
 * which slice(1) drops.
 */
let demoNetwork: ReturnType<typeof generatedFeatures> | undefined;
// built on first use: a few thousand features around the default centre, F1 at the centre itself
const network = () =>
  (demoNetwork ??= [
    pointFeature('F1', [85.324, 27.7172], { customerId: 'C9' }),
    ...generatedFeatures(3000).slice(1),
  ]);

/**
 * Counts accepted logins, so no two tokens are alike: the first is "demo-gis-token-1". A refused
 * login leaves it unchanged.
 */
let tokens = 0;

/** Where the GIS server serves photographs: "gis/file/" beside the API root. */
const gisFile = (name: string) => gisBackEnd('').replace(/dedicatedApp\/$/, 'file/') + name;

// a small drawn photograph, so the demo's carousel has something to show without a network
const demoPhoto = (hue: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="hsl(${hue % 360},45%,55%)"/><circle cx="150" cy="110" r="48" fill="hsl(${(hue + 180) % 360},50%,80%)"/><rect y="160" width="300" height="40" fill="hsl(${hue % 360},35%,35%)"/></svg>`;

const demoCustomerNames = ['Ram', 'Sita', 'Gita', 'Hari', 'Krishna'];

export const gisHandlers: RequestHandler[] = [
  http.post(gisBackEnd('auth/login'), async ({ request }) => {
    // A body that is not JSON becomes undefined instead of throwing; it then does not equal the
    // refused name, so the login is accepted.
    const body = (await request.json().catch(() => undefined)) as { username?: unknown } | undefined;
    if (body?.username === refusedGisUser) {
      return HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 });
    }
    tokens += 1;
    return HttpResponse.json({ token: `demo-gis-token-${tokens}` }, demoReplyInit);
  }),
  http.get(gisBackEnd('featureData'), () => HttpResponse.json(network(), demoReplyInit)),
  http.get(gisBackEnd('featureData/:id'), ({ params }) => {
    const id = String(params.id);
    // Geometry and customerId are taken from this feature so that the detail agrees with the list;
    // the other properties are the detail fixture's own.
    const feature = network().find((f) => f.properties._id === id);
    if (!feature) return HttpResponse.json({ message: 'Feature not found' }, { status: 404 });
    return HttpResponse.json(
      featureDetailFixture({
        _id: id,
        geometry: feature.geometry as { type: string; coordinates: [number, number] },
        properties: { ...featureDetailFixture().properties, customerId: feature.properties.customerId },
      }),
      demoReplyInit,
    );
  }),
  http.get(gisBackEnd('customer/:id'), ({ params }) => {
    const id = String(params.id);
    // The id's digits choose the customer: "C9" gives 9, so the name at 9 % 5 = 4 and the number
    // "1009". An id without digits gives 0.
    const index = Number(id.replace(/\D/g, '')) || 0;
    return HttpResponse.json(
      gisCustomerFixture({
        name: demoCustomerNames[index % demoCustomerNames.length] ?? 'Ram',
        customerNumber: String(1000 + index),
      }),
      demoReplyInit,
    );
  }),
  http.get(gisBackEnd('fetchDashboardDetail'), () => HttpResponse.json(gisDashboardFixture(), demoReplyInit)),
  http.get(gisBackEnd('fetchAssetDetails/:setupId'), () =>
    HttpResponse.json(assetDetailsFixture(), demoReplyInit),
  ),
  http.post(gisBackEnd('fetchAssetIndividualDetailsList'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { exist?: unknown };
    // Only the boolean true selects the first list. A missing `exist`, or a body that does not
    // parse, gets the second, where A4 has a null label.
    const items =
      body.exist === true
        ? [assetListItemFixture(), assetListItemFixture({ id: 'A2', showLabel: 'Spring at Bhotebahal' })]
        : [
            assetListItemFixture({ id: 'A3', showLabel: 'Spring at Kirtipur' }),
            assetListItemFixture({ id: 'A4', showLabel: null }),
            assetListItemFixture({ id: 'A5', showLabel: 'Spring at Chobhar' }),
          ];
    return HttpResponse.json(items, demoReplyInit);
  }),
  http.get(gisBackEnd('fetchSingleAssetData/:id'), ({ params }) =>
    HttpResponse.json(singleAssetFixture({ id: String(params.id) }), demoReplyInit),
  ),
  http.get(gisFile('*'), ({ request }) => {
    // The path's length sets the colour, so one address keeps its picture: 20 characters give 740,
    // drawn as hue 20 with the circle at 200.
    const hue = new URL(request.url).pathname.length * 37;
    return new HttpResponse(demoPhoto(hue), {
      headers: { 'content-type': 'image/svg+xml', ...demoReplyInit.headers },
    });
  }),
];
