/*
 * Answers GIS tap and ageing requests from fixture builders, turning path parameters and body
 * fields into plain strings and numbers first. A body field that is not a string becomes an empty
 * string, and an index that is not a number becomes 0, so the builders get the types they expect.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { gisBackEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import {
  demoAgeingAssets,
  demoAgeingSummary,
  demoTapAssets,
  tapSummaryFixture,
  unmappedCustomersFixture,
} from '@/mocks/gis/taps-ageing-fixtures';

/** The demo GIS server's tap summaries, unmapped customers and ageing bands. */
export const tapsAgeingHandlers: RequestHandler[] = [
  http.get(gisBackEnd('fetchTapSummaryData/:setupId'), ({ params }) =>
    HttpResponse.json(tapSummaryFixture({ setupId: String(params.setupId) }), demoReplyInit),
  ),
  http.post(gisBackEnd('fetchTapAssetsIndividualDetailsList'), async ({ request }) => {
    // A body that is not JSON becomes {} here, so both fields then read as undefined instead of
    // failing the request.
    const body = (await request.json().catch(() => ({}))) as { setupId?: unknown; mapValue?: unknown };
    // Nothing is converted: a setupId sent as the number 7 gives '', not '7'.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return HttpResponse.json(demoTapAssets(text(body.setupId), text(body.mapValue)), demoReplyInit);
  }),
  http.get(gisBackEnd('fetchUnMappedCustomerInfo'), () =>
    HttpResponse.json(unmappedCustomersFixture(), demoReplyInit),
  ),
  http.get(gisBackEnd('fetchAgeingReportSummaryDetails/:index'), ({ params }) =>
    HttpResponse.json(demoAgeingSummary(Number(params.index) || 0), demoReplyInit),
  ),
  http.get(gisBackEnd('fetchAgeingAssetsDetailsList/:setupId/:index'), ({ params }) =>
    HttpResponse.json(demoAgeingAssets(String(params.setupId), Number(params.index) || 0), demoReplyInit),
  ),
];
