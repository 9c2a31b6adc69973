import { http, HttpResponse, type RequestHandler } from 'msw';
import { gisBackEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import {
  featureDetailFixture,
  generatedFeatures,
  gisCustomerFixture,
  pointFeature,
} from '@/mocks/gis/gis-fixtures';

/** The user name the demo GIS server refuses, to show a refused login. */
export const refusedGisUser = 'demo.refused';

let demoNetwork: ReturnType<typeof generatedFeatures> | undefined;
// built on first use: a few thousand features around the default centre, F1 at the centre itself
const network = () =>
  (demoNetwork ??= [
    pointFeature('F1', [85.324, 27.7172], { customerId: 'C9' }),
    ...generatedFeatures(3000).slice(1),
  ]);

let tokens = 0;

const demoCustomerNames = ['Ram', 'Sita', 'Gita', 'Hari', 'Krishna'];

export const gisHandlers: RequestHandler[] = [
  http.post(gisBackEnd('auth/login'), async ({ request }) => {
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
    const index = Number(id.replace(/\D/g, '')) || 0;
    return HttpResponse.json(
      gisCustomerFixture({
        name: demoCustomerNames[index % demoCustomerNames.length] ?? 'Ram',
        customerNumber: String(1000 + index),
      }),
      demoReplyInit,
    );
  }),
];
