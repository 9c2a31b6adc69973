import { describe, expect, it } from 'vitest';
import { RouteTable } from '@/core/navigation/route-table';
import { assetDashboardModule } from '@/features/gis/asset_dashboard/asset-dashboard-module';
import { assetDetailsModule } from '@/features/gis/asset_details/asset-details-module';
import { assetListsModule } from '@/features/gis/asset_lists/asset-lists-module';
import { featureMapModule } from '@/features/gis/feature_map/feature-map-module';
import { gisAccessModule } from '@/features/gis/gis_access/gis-access-module';
import { mapSearchModule } from '@/features/gis/map_search/map-search-module';
import { loadAllParts } from '@/test/render-app';

const modules = [
  gisAccessModule,
  featureMapModule,
  assetDashboardModule,
  assetListsModule,
  assetDetailsModule,
  mapSearchModule,
];

describe('the GIS modules', () => {
  it('register their data sources, view models and routes at their places in the app lists', async () => {
    await loadAllParts();
    expect(modules.flatMap((m) => m.dataSources).map((d) => [d.position, d.token.name])).toEqual([
      [65, 'GisAuthDataSource'],
      [66, 'GisFeatureDataSource'],
      [67, 'GisFeatureDetailDataSource'],
      [68, 'GisCustomerDataSource'],
      [76, 'GisDashboardDataSource'],
      [77, 'AssetDetailsDataSource'],
      [78, 'AssetIndividualListDataSource'],
      [79, 'SingleAssetDataSource'],
      [94, 'SetupListDataSource'],
      [95, 'SetupFeatureDataSource'],
    ]);
    expect(modules.flatMap((m) => m.providers).map((p) => [p.position, p.type.name, p.eager])).toEqual([
      [73, 'GisLoginViewModel', true],
      [74, 'GisFeaturesViewModel', true],
      [75, 'GisFeatureDetailViewModel', true],
      [103, 'GisDashboardViewModel', false],
      [104, 'AssetDetailsViewModel', false],
      [105, 'AssetIndividualListViewModel', false],
      [106, 'SingleAssetViewModel', false],
      [121, 'SetupListViewModel', false],
      [122, 'SetupFeaturesViewModel', false],
    ]);
    expect(modules.flatMap((m) => m.routes).map((r) => [r.position, r.name])).toEqual([
      [75, '/gisMaps'],
      [84, '/gisDashboard'],
      [85, '/assetsSummary'],
      [86, '/assetsSummaryBreakdown'],
      [87, '/assetsSummaryDetails'],
      [91, '/structureValveAssestsDetails'],
      [97, '/pipelineDetail'],
      [100, '/tapDataDetails'],
      [104, '/ageingSummaryDetailsReport'],
      [106, '/mapSearchpage'],
    ]);
  });

  it.each([
    ['/assetsSummary', { setupName: 'Reservoir', setupId: '8' }, true],
    ['/assetsSummary', { setupName: 'Reservoir', setupId: 8 }, false],
    [
      '/assetsSummaryBreakdown',
      { setupId: '7', setupLabel: 'S', propertyId: 'p', propertyLabel: 'L', exist: false },
      true,
    ],
    [
      '/assetsSummaryBreakdown',
      { setupId: '7', setupLabel: 'S', propertyId: 'p', propertyLabel: 'L', exist: 'false' },
      false,
    ],
    ['/assetsSummaryDetails', { assetId: 'A1' }, true],
    ['/assetsSummaryDetails', undefined, false],
  ] as const)('lets %s take %j: %s', (name, argument, accepted) => {
    const row = new RouteTable(modules.flatMap((m) => m.routes)).find(name);
    expect(row?.accepts?.(argument)).toBe(accepted);
  });
});
