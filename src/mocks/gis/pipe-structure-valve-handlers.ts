/*
 * Answers the pipe, structure and valve requests on three levels: the summary rows, the list of
 * assets behind one count, and a single asset. A list route looks up the row that the summary
 * route sent, takes its functional or non-functional count and makes that many items, so the list
 * is as long as the count promised. Each item's id starts with PIPE, STR or VLV, and the
 * single-asset route chooses its answer by that prefix. Nothing is stored between requests; ids
 * and positions are computed afresh and come out the same.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { gisBackEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { singleAssetFixture } from '@/mocks/gis/gis-fixtures';
import {
  assetItemFixture,
  type AssetItemWire,
  demoPipeSetups,
  demoPipeTypes,
  demoStructureSetups,
  demoStructureTypes,
  demoValveTypes,
} from '@/mocks/gis/pipe-structure-valve-fixtures';

const centre = { longitude: 85.324, latitude: 27.7172 };
const places = ['Baneshwor', 'Thapathali', 'Kalimati', 'Lazimpat', 'Koteshwor', 'Chabahil', 'Balaju'];

/**
 * Does not reject on malformed JSON: that, like null or a bare number or string, becomes {}.
 * Callers can therefore read any field and must expect undefined.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** `count` assets of one list, ids with the prefix that the demo's detail answer knows; one lacks a label. */
function demoItems(prefix: string, setupId: string, label: string, count: number): AssetItemWire[] {
  // Ids and codes count from 1, so the first pipe of setup "101" is "PIPE-101-1" with code
  // "PIPE-001". The third item has the empty label, the place names start over at the eighth, and
  // a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) =>
    assetItemFixture({
      id: `${prefix}-${setupId}-${index + 1}`,
      setupId,
      showLabel: index === 2 ? '' : `${label}, ${places[index % places.length] ?? ''} ${index + 1}`,
      assetCode: `${prefix}-${String(index + 1).padStart(3, '0')}`,
    }),
  );
}

/** A position near the default centre that stays the same for one id. */
function near(id: string): [number, number] {
  let hash = 7;
  // The remainder is taken at each character, which keeps the hash below 1,000,003 however long
  // the id is, so the arithmetic stays exact and the shift below works on a small whole number.
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  // Each offset lies between -0.0080 and 0.0079 degrees. A hash of 1000 gives 1000 % 160 - 80 =
  // -40, or 0.0040 to the west; shifted by 3 it is 125, which gives 45, or 0.0045 to the north.
  // The shift keeps the two offsets from being equal for every id.
  return [
    centre.longitude + ((hash % 160) - 80) / 10_000,
    centre.latitude + (((hash >> 3) % 160) - 80) / 10_000,
  ];
}

/** The pipe, structure and valve screens' requests, around the default map centre. */
export const pipeStructureValveHandlers: RequestHandler[] = [
  http.get(gisBackEnd('fetchPipeAssetDetails/:setupId'), () =>
    HttpResponse.json(demoPipeSetups, demoReplyInit),
  ),
  http.post(gisBackEnd('fetchPipeAssetInnerDetails'), async ({ request }) => {
    // A missing field turns into the text "undefined", which matches no setup, so the reply is the
    // three pipe types with zero counts.
    const body = await bodyOf(request);
    return HttpResponse.json(
      demoPipeTypes(String(body.setupId), String(body.propertyId), String(body.propertyValue)),
      demoReplyInit,
    );
  }),
  http.post(gisBackEnd('fetchPipeAssetIndividualDetailsList'), async ({ request }) => {
    const body = await bodyOf(request);
    const setupId = String(body.setupId);
    // Works out the summary's rows again and picks the one with the requested type. The property
    // id does not affect the counts.
    const row = demoPipeTypes(setupId, String(body.upperLevelPropertyId), String(body.upperLevelValue)).find(
      (type) => type.typeOfPipe === body.typeOfPipeValue,
    );
    // Only the boolean true asks for the functional count. For "110mm" of setup "101", PN 6 gives
    // 36 items with true and 6 otherwise; without a matching row the list is empty.
    const count =
      body.functional === true ? row?.statusCount.functionalCount : row?.statusCount.nonFunctionalCount;
    const label = `${String(body.typeOfPipeValue)} ${String(body.upperLevelValue)} pipe`;
    return HttpResponse.json(demoItems('PIPE', setupId, label, count ?? 0), demoReplyInit);
  }),
  http.get(gisBackEnd('fetchStructureAssetDetails/:setupId'), () =>
    HttpResponse.json(demoStructureSetups, demoReplyInit),
  ),
  http.get(gisBackEnd('fetchStructureAssetsDetailsGeneric/:setupId'), ({ params }) =>
    HttpResponse.json(demoStructureTypes(String(params.setupId)), demoReplyInit),
  ),
  http.post(gisBackEnd('fetchAssetIndividualDetailsListGeneric'), async ({ request }) => {
    const body = await bodyOf(request);
    const setupId = String(body.setupId);
    // Untyped rows lack both keys, so they match a request that sends "N/A" and an empty
    // typePropertyId. A request that leaves typePropertyId out matches no row.
    const row = demoStructureTypes(setupId).find(
      (type) => (type.type ?? 'N/A') === body.type && (type.typePropertyId ?? '') === body.typePropertyId,
    );
    const count = body.functional === true ? row?.functionalCount : row?.nonFunctionalCount;
    // An untyped row borrows its setup's label: "N/A" in setup "113" lists items named "Pump
    // House".
    const label = body.type === 'N/A' ? (row?.setupLabel ?? 'Structure') : String(body.type);
    return HttpResponse.json(demoItems('STR', setupId, label, count ?? 0), demoReplyInit);
  }),
  http.get(gisBackEnd('fetchValveAssetsDetails/:setupId'), () =>
    HttpResponse.json(demoValveTypes, demoReplyInit),
  ),
  http.post(gisBackEnd('fetchValveAssetIndividualDetailsList'), async ({ request }) => {
    const body = await bodyOf(request);
    // The sub-type ids differ across all valve types, so the id alone finds the row; the valve
    // type in the body only goes into the label.
    const subType = demoValveTypes
      .flatMap((type) => type.valveSubTypeList)
      .find((sub) => sub.valveSubTypePropertyId === body.valveSubTypePropertyId);
    // Here the choice arrives as `exist`, not as `functional`.
    const count = body.exist === true ? subType?.functionalCount : subType?.nonFunctionalCount;
    const label = `${String(body.valveSubType)} ${String(body.valveType)} valve`;
    return HttpResponse.json(demoItems('VLV', String(body.setupId), label, count ?? 0), demoReplyInit);
  }),
  // the assets these lists name: pipes as lines, structures and valves as points; other ids fall through
  http.get(gisBackEnd('fetchSingleAssetData/:id'), ({ params }) => {
    const id = String(params.id);
    // The position depends on the id alone, so an asset stays in place each time it is opened. A
    // pipe starts there and runs north-east, its fourth vertex 0.0018 degrees east and 0.0009
    // north of the first.
    const [longitude, latitude] = near(id);
    if (id.startsWith('PIPE-')) {
      return HttpResponse.json(
        singleAssetFixture({
          id,
          geometry: {
            type: 'LineString',
            coordinates: [0, 1, 2, 3].map((step): [number, number] => [
              longitude + step * 0.0006,
              latitude + step * 0.0003,
            ]),
          },
          imageList: ['demo-pipe-1.svg'],
          propertiesList: [
            { propertyId: 'p1', label: 'Material', value: 'HDPE' },
            { propertyId: 'p2', label: 'Diameter', value: '110mm' },
            { propertyId: 'p3', label: 'Status', value: 'Functional' },
            { propertyId: 'p4', label: 'Installed', value: '2078-09-15' },
          ],
        }),
        demoReplyInit,
      );
    }
    if (id.startsWith('STR-') || id.startsWith('VLV-')) {
      return HttpResponse.json(
        singleAssetFixture({
          id,
          geometry: { type: 'Point', coordinates: [longitude, latitude] },
          // a server may keep photos in sub-folders
          imageList: id.startsWith('VLV-') ? ['demo-valve-1.svg', 'valves/2024/demo-valve-2.svg'] : [],
          propertiesList: [
            { propertyId: 'p1', label: 'Code', value: id },
            { propertyId: 'p2', label: 'Status', value: 'Functional' },
            { propertyId: 'p3', label: 'Remarks', value: '' },
          ],
        }),
        demoReplyInit,
      );
    }
    // With undefined msw goes on to the next matching handler. The general handler for this path
    // answers any id, so this one has to be listed before it.
    return undefined;
  }),
];
