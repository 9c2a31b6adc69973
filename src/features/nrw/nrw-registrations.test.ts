/*
 * Pins down where the NRW modules stand in the app-wide lists of data sources, view models and
 * routes. The rows of seven modules are gathered, sorted by position and compared with the full
 * expected lists, so a moved, missing, renamed or additional entry fails the test. A second test
 * looks up the record details route and tries its argument guard.
 */
import { describe, expect, it } from 'vitest';
import { RouteTable } from '@/core/navigation/route-table';
import { consumptionModule } from '@/features/nrw/consumption/consumption-module';
import { nrwDashboardModule } from '@/features/nrw/dashboard/nrw-dashboard-module';
import { deviceReadingsModule } from '@/features/nrw/device_readings/device-readings-module';
import { importExportModule } from '@/features/nrw/import_export/import-export-module';
import { maintenanceModule } from '@/features/nrw/maintenance/maintenance-module';
import { nrwMenuModule } from '@/features/nrw/menu/nrw-menu-module';
import { recordDetailsModule } from '@/features/nrw/record_details/record-details-module';
import { loadAllParts } from '@/test/render-app';

/**
 * The order here does not matter to the result: recordDetailsModule stands sixth, yet its data
 * source, at 116, comes last after sorting.
 */
const modules = [
  nrwMenuModule,
  nrwDashboardModule,
  deviceReadingsModule,
  consumptionModule,
  maintenanceModule,
  recordDetailsModule,
  importExportModule,
];

// the app composes the rows by their positions, whichever module holds them
const byPosition = <T extends readonly [number, ...unknown[]]>(rows: T[]) => rows.sort((a, b) => a[0] - b[0]);

describe('the NRW modules', () => {
  it('register their data sources, view models and routes at their places in the app lists', async () => {
    // View model classes such as MaintenanceBreakdownViewModel come from dynamic imports, so the
    // parts are loaded before p.type.name is read below.
    await loadAllParts();
    // The token's name is compared, so the string passed to token() must stay equal to the one
    // listed here.
    expect(
      byPosition(modules.flatMap((m) => m.dataSources).map((d) => [d.position, d.token.name] as const)),
    ).toEqual([
      [109, 'NrwDashboardDataSource'],
      [110, 'NrwDevicesDataSource'],
      [111, 'DailyReadingReportDataSource'],
      [112, 'MaintenanceComplainReportDataSource'],
      [113, 'MaintenanceSanitationReportDataSource'],
      [114, 'ConsumptionReportDataSource'],
      [115, 'WaterImportExportDataSource'],
      [116, 'MaintenanceBreakdownDataSource'],
    ]);
    // The third value is the eager flag, and it is expected to be false for every NRW view model.
    expect(
      byPosition(modules.flatMap((m) => m.providers).map((p) => [p.position, p.type.name, p.eager] as const)),
    ).toEqual([
      [136, 'NrwDashboardViewModel', false],
      [137, 'NrwDevicesViewModel', false],
      [138, 'DailyReadingReportViewModel', false],
      [139, 'MaintenanceComplainReportViewModel', false],
      [140, 'MaintenanceSanitationReportViewModel', false],
      [141, 'ConsumptionReportViewModel', false],
      [142, 'WaterImportExportViewModel', false],
      [143, 'MaintenanceBreakdownViewModel', false],
    ]);
    // Positions 119 to 125 are the menu and its six groups, 126 to 132 the reports, and 133 the
    // record details, so one module's routes need not be neighbours.
    expect(byPosition(modules.flatMap((m) => m.routes).map((r) => [r.position, r.name] as const))).toEqual([
      [119, '/nrwHomepage'],
      [120, '/nrwDashboard'],
      [121, '/deviceReadingHomePage'],
      [122, '/maintainanceHomePage'],
      [123, '/sanitationHomePage'],
      [124, '/consumptionHomePage'],
      [125, '/importExportHomePage'],
      [126, '/deviceReadingReport'],
      [127, '/maintainanceComplainReport'],
      [128, '/maintainanceReport'],
      [129, '/sanitationReport'],
      [130, '/authorizedConsumptionReport'],
      [131, '/unAuthorizedConsumptionReport'],
      [132, '/importExportReport'],
      [133, '/maintainanceSanitationDetails'],
    ]);
  });

  it.each([
    [{ maintenanceRecordId: 57 }, true],
    [{ maintenanceRecordId: '57' }, false],
    [undefined, false],
  ] as const)('lets the record details take %j: %s', (argument, accepted) => {
    // The table is built from the NRW routes alone, so the lookup needs no running app.
    const row = new RouteTable(modules.flatMap((m) => m.routes)).find('/maintainanceSanitationDetails');
    // If the route or its guard were absent, the optional calls would give undefined, which is
    // neither true nor false, so even the rejecting cases would fail.
    expect(row?.accepts?.(argument)).toBe(accepted);
  });
});
