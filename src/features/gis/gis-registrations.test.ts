/*
 * Pins down what the GIS modules contribute to the app: their data sources, view model providers
 * and routes, each with its position number. The first test gathers the rows of the listed
 * modules, sorts them by position and compares them with complete expected lists. The second
 * builds a route table from the same modules and asks single routes whether they accept a given
 * argument. A change to a position, a name, an eager flag or an argument check therefore has to be
 * made here as well.
 */
import { describe, expect, it } from 'vitest';
import { RouteTable } from '@/core/navigation/route-table';
import { assetAgeingModule } from '@/features/gis/asset_ageing/asset-ageing-module';
import { assetDashboardModule } from '@/features/gis/asset_dashboard/asset-dashboard-module';
import { assetDetailsModule } from '@/features/gis/asset_details/asset-details-module';
import { assetListsModule } from '@/features/gis/asset_lists/asset-lists-module';
import { featureMapModule } from '@/features/gis/feature_map/feature-map-module';
import { gisAccessModule } from '@/features/gis/gis_access/gis-access-module';
import { mapSearchModule } from '@/features/gis/map_search/map-search-module';
import { pipelineAssetsModule } from '@/features/gis/pipeline_assets/pipeline-assets-module';
import { structureAssetsModule } from '@/features/gis/structure_assets/structure-assets-module';
import { tapSummaryModule } from '@/features/gis/tap_summary/tap-summary-module';
import { unmappedCustomersModule } from '@/features/gis/unmapped_customers/unmapped-customers-module';
import { valveAssetsModule } from '@/features/gis/valve_assets/valve-assets-module';
import { loadAllParts } from '@/test/render-app';

/**
 * Both tests read their rows from this list, so a module left out makes its rows go missing from
 * the comparisons. The order here doesn't affect the first test, which sorts by position.
 */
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
  structureAssetsModule,
  valveAssetsModule,
  pipelineAssetsModule,
];

// the app composes the rows by their positions, whichever module holds them
const byPosition = <T extends readonly [number, ...unknown[]]>(rows: T[]) => rows.sort((a, b) => a[0] - b[0]);

describe('the GIS modules', () => {
  // Each list is compared whole: a missing row, an extra one or a changed number fails. Moving a
  // row from one listed module to another passes, because the rows are flattened and sorted first.
  it('register their data sources, view models and routes at their places in the app lists', async () => {
    // Awaited before the first row is read, so the comparisons below see the modules as they stand
    // once this has settled.
    await loadAllParts();
    // The sort works in place, but on the fresh array that map returns, so the modules' own lists
    // keep their order. The positions have gaps, such as 69 to 75 and 93, where these modules
    // register nothing.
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
      [80, 'StructureAssetDetailsDataSource'],
      [81, 'ValveAssetsDetailsDataSource'],
      [82, 'ValveAssetIndividualListDataSource'],
      [83, 'StructureAssetsGenericDataSource'],
      [84, 'AssetIndividualGenericListDataSource'],
      [85, 'PipeAssetDetailsDataSource'],
      [86, 'PipeAssetInnerDataSource'],
      [87, 'PipeAssetIndividualListDataSource'],
      [88, 'TapSummaryDataSource'],
      [89, 'TapAssetsIndividualListDataSource'],
      [90, 'UnmappedCustomerDataSource'],
      [91, 'AgeingSummaryDataSource'],
      [92, 'AgeingAssetsDataSource'],
      [94, 'SetupListDataSource'],
      [95, 'SetupFeatureDataSource'],
    ]);
    // The name compared is that of the view model class itself, so renaming a class fails here
    // even if its position stays. The providers at 73 to 75 are eager; those from 103 on are not.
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
      [107, 'StructureAssetDetailsViewModel', false],
      [108, 'ValveAssetsDetailsViewModel', false],
      [109, 'ValveAssetIndividualListViewModel', false],
      [110, 'StructureAssetsGenericViewModel', false],
      [111, 'AssetIndividualGenericListViewModel', false],
      [112, 'PipeAssetDetailsViewModel', false],
      [113, 'PipeAssetInnerViewModel', false],
      [114, 'PipeAssetIndividualListViewModel', false],
      [115, 'TapSummaryViewModel', false],
      [116, 'TapAssetsIndividualListViewModel', false],
      [117, 'UnmappedCustomersViewModel', false],
      [118, 'AgeingSummaryViewModel', false],
      [119, 'AgeingAssetsViewModel', false],
      [121, 'SetupListViewModel', false],
      [122, 'SetupFeaturesViewModel', false],
    ]);
    // Route names are compared letter by letter as they are written here, so a changed spelling
    // fails even when the position is right. No GIS route sits at 76 to 83 or at 105.
    expect(byPosition(modules.flatMap((m) => m.routes).map((r) => [r.position, r.name] as const))).toEqual([
      [75, '/gisMaps'],
      [84, '/gisDashboard'],
      [85, '/assetsSummary'],
      [86, '/assetsSummaryBreakdown'],
      [87, '/assetsSummaryDetails'],
      [88, '/assetsStrucutureData'],
      [89, '/valveAssestsDetails'],
      [90, '/valveAssestsBreakdown'],
      [91, '/structureValveAssestsDetails'],
      [92, '/structureDataBreakdown'],
      [93, '/structureDataBreakdownDetails'],
      [94, '/pipelineData'],
      [95, '/pipelineDataBreakdown'],
      [96, '/pipelineIndvDetails'],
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

  // Each row holds a route name, an argument and whether the route should accept it. Several rows
  // come in pairs that differ in one value: setupId '8' is accepted but the number 8 is not, exist
  // must be a boolean and not the text 'false', and an empty propertyLabel passes where null is
  // refused. Absent fields are refused too, as with the empty object for '/unmappedCustomer'. The
  // %j in the title prints the argument as JSON, which keeps '8' and 8 apart in the report.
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
    [
      '/pipelineIndvDetails',
      {
        setupId: '11',
        typeOfPipePropertyId: 'pt',
        typeOfPipe: 'PN 6',
        upperLevelPropertyId: 'pd',
        upperLevelLabel: '110mm',
        functional: false,
        statusLabel: 'Non Functional',
      },
      true,
    ],
    ['/pipelineDataBreakdown', { setupId: '11', propertyId: 'p1' }, false],
    [
      '/structureDataBreakdownDetails',
      { type: 'N/A', typePropertyId: '', setupId: '7', functional: true, hasType: 'false', setupLabel: 'C' },
      false,
    ],
    [
      '/valveAssestsBreakdown',
      {
        setupId: '1',
        valveType: 'Gate',
        valveSubType: 'Sluice',
        valveTypePropertyId: 'vt',
        valveSubTypePropertyId: 'vs',
        exist: false,
      },
      true,
    ],
  ] as const)('lets %s take %j: %s', (name, argument, accepted) => {
    // The table is built from the routes of all the listed modules, so a route is found by name
    // whichever module registers it.
    const row = new RouteTable(modules.flatMap((m) => m.routes)).find(name);
    // An unknown route, or one without an accepts check, gives undefined here. That equals neither
    // true nor false, so a row expecting a refusal can't pass just because its route is missing.
    expect(row?.accepts?.(argument)).toBe(accepted);
  });
});
