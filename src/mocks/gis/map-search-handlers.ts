import { http, HttpResponse, type RequestHandler } from 'msw';
import { gisBackEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { singleAssetFixture } from '@/mocks/gis/gis-fixtures';
import { demoSetupFeatures, demoSetups } from '@/mocks/gis/map-search-fixtures';

const demoFeature = (id: string) =>
  Object.values(demoSetupFeatures)
    .flat()
    .find((feature) => feature.properties.id === id);

/** The map search's setups and their features; listed before the other GIS handlers. */
export const mapSearchHandlers: RequestHandler[] = [
  http.get(gisBackEnd('setupList'), () => HttpResponse.json(demoSetups, demoReplyInit)),
  http.get(gisBackEnd('fetchFeatureData/:setupId'), ({ params }) =>
    HttpResponse.json(demoSetupFeatures[String(params.setupId)] ?? [], demoReplyInit),
  ),
  // a search feature's asset stands where the feature does; any other asset is left to the next handler
  http.get(gisBackEnd('fetchSingleAssetData/:id'), ({ params }) => {
    const feature = demoFeature(String(params.id));
    if (!feature) return undefined;
    const { showLabel, id, assetCode } = feature.properties;
    return HttpResponse.json(
      singleAssetFixture({
        id,
        geometry: feature.geometry,
        imageList: [],
        propertiesList: [
          { propertyId: 'p1', label: 'Name', value: showLabel },
          { propertyId: 'p2', label: 'Asset Code', value: assetCode },
          { propertyId: 'p3', label: 'Remarks', value: '' },
        ],
      }),
      demoReplyInit,
    );
  }),
];
