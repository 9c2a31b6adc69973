import { describe, expect, it } from 'vitest';
import { RouteTable } from '@/core/navigation/route-table';
import { assetAgeingModule } from '@/features/gis/asset_ageing/asset-ageing-module';
import { assetDashboardModule } from '@/features/gis/asset_dashboard/asset-dashboard-module';
import { assetDetailsModule } from '@/features/gis/asset_details/asset-details-module';
import { assetListsModule } from '@/features/gis/asset_lists/asset-lists-module';
import { featureMapModule } from '@/features/gis/feature_map/feature-map-module';
import { gisAccessModule } from '@/features/gis/gis_access/gis-access-module';
import { mapSearchModule } from '@/features/gis/map_search/map-search-module';
import { tapSummaryModule } from '@/features/gis/tap_summary/tap-summary-module';
import { unmappedCustomersModule } from '@/features/gis/unmapped_customers/unmapped-customers-module';
import { loadAllParts } from '@/test/render-app';

const modules = [
  gisAccessModule,
  featureMapModule,
  assetDashboardModule,
  assetListsModule,
  assetDetailsModule,
  tapSummaryModule,
  unmappedCustomersModule,
  assetAgeingModule,
  mapSearchModule,
];

// the composition sorts by position, whatever the order of the modules
const byPosition = <T extends readonly [number, ...unknown[]]>(rows: T[]) => rows.sort((a, b) => a[0] - b[0]);

describe('the GIS modules', () => {
  it('register their data sources, view models and routes at their places in the app lists', async () => {
    await loadAllParts();
    expect(
      byPosition(modules.flatMap((m) => m.dataSources).map((d) => [d.position, d.token.name] as const)),
    ).toEqual([
      [65, 'GisAuthDataSource'],
      [66, 'GisFeatureDataSource'],
      [67, 'GisFeatureDetailDataSource'],
      [68, 'GisCustomerDataSource'],
      [76, 'GisDashboardDataSource'],
      [77, 'AssetDetailsDataSource'],
      [78, 'AssetIndividualListDataSource'],
      [79, 'SingleAssetDataSource'],
      [88, 'TapSummaryDataSource'],
      [89, 'TapAssetsIndividualListDataSource'],
      [90, 'UnmappedCustomerDataSource'],
      [91, 'AgeingSummaryDataSource'],
      [92, 'AgeingAssetsDataSource'],
      [94, 'SetupListDataSource'],
      [95, 'SetupFeatureDataSource'],
    ]);
    expect(
      byPosition(modules.flatMap((m) => m.providers).map((p) => [p.position, p.type.name, p.eager] as const)),
    ).toEqual([
      [73, 'GisLoginViewModel', true],
      [74, 'GisFeaturesViewModel', true],
      [75, 'GisFeatureDetailViewModel', true],
      [103, 'GisDashboardViewModel', false],
      [104, 'AssetDetailsViewModel', false],
      [105, 'AssetIndividualListViewModel', false],
      [106, 'SingleAssetViewModel', false],
      [115, 'TapSummaryViewModel', false],
      [116, 'TapAssetsIndividualListViewModel', false],
      [117, 'UnmappedCustomersViewModel', false],
      [118, 'AgeingSummaryViewModel', false],
      [119, 'AgeingAssetsViewModel', false],
      [121, 'SetupListViewModel', false],
      [122, 'SetupFeaturesViewModel', false],
    ]);
    expect(byPosition(modules.flatMap((m) => m.routes).map((r) => [r.position, r.name] as const))).toEqual([
      [75, '/gisMaps'],
      [84, '/gisDashboard'],
      [85, '/assetsSummary'],
      [86, '/assetsSummaryBreakdown'],
      [87, '/assetsSummaryDetails'],
      [91, '/structureValveAssestsDetails'],
      [97, '/pipelineDetail'],
      [98, '/tapSummaryData'],
      [99, '/tapSummaryBreakdown'],
      [100, '/tapDataDetails'],
      [101, '/unmappedCustomer'],
      [102, '/ageingSummaryReport'],
      [103, '/ageingSummaryBreakdownReport'],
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
    ['/tapSummaryData', { title: 'Yard Tap (Mapped)', setupId: '20' }, true],
    [
      '/tapSummaryBreakdown',
      { setupId: 'S7', propertyId: 'p2', propertyLabel: '', mapValue: 'Broken' },
      true,
    ],
    ['/tapSummaryBreakdown', { setupId: 'S7', propertyId: 'p2', propertyLabel: null, mapValue: 'B' }, false],
    ['/unmappedCustomer', { title: 'Yard Tap (Unmapped)' }, true],
    ['/unmappedCustomer', {}, false],
    ['/ageingSummaryReport', { bandTitle: 'Next year', ageingIndex: '1' }, true],
    ['/ageingSummaryReport', { bandTitle: 'Next year', ageingIndex: 1 }, false],
    ['/ageingSummaryBreakdownReport', { setupId: '30', title: 'Pipe (0)', ageingIndex: '1' }, true],
  ] as const)('lets %s take %j: %s', (name, argument, accepted) => {
    const row = new RouteTable(modules.flatMap((m) => m.routes)).find(name);
    expect(row?.accepts?.(argument)).toBe(accepted);
  });
});
