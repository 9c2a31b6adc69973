/*
 * Pins the module's registration table: the position and name of its data source and of its view
 * models, and that the view models' code stays unloaded until asked for.
 */
import { describe, expect, it } from 'vitest';
import { iotReportParts, reportDataModule } from '@/features/iot_reports/report_data/report-data-module';

describe('the IoT report data module', () => {
  it('registers its data source and its fifteen view models at their places, loading with the pages', async () => {
    const { dataSources, providers } = reportDataModule;
    expect(dataSources.map((entry) => [entry.position, entry.token.name])).toEqual([
      [11, 'IotReportDataSource'],
    ]);
    // Must run before the load below, which would make the check pointless.
    expect(iotReportParts.isLoaded).toBe(false);
    await iotReportParts.load();
    // The view model classes come out of the loaded parts, so their names are read after the load.
    // Sharing one parts object means a single load serves them all.
    expect(providers.map((entry) => [entry.position, entry.type.name, entry.eager, entry.parts])).toEqual(
      [
        [78, 'HourlyPumpOperationViewModel'],
        [79, 'YearlyPumpOperationViewModel'],
        [80, 'PumpOperationExpensesViewModel'],
        [81, 'DeviceWarrantyViewModel'],
        [82, 'ImpactMetricsReportViewModel'],
        [83, 'DailyValveReportViewModel'],
        [84, 'YearlyValveReportViewModel'],
        [85, 'RmuDevicesViewModel'],
        [86, 'WaterPressureReportViewModel'],
        [87, 'WaterVolumeReportViewModel'],
        [88, 'BorewellListViewModel'],
        [89, 'StartingPointMonthlyViewModel'],
        [90, 'DropPointMonthlyViewModel'],
        [91, 'WaterTableComparisonViewModel'],
        [101, 'WaterRefillReportViewModel'],
      ].map(([position, name]) => [position, name, false, iotReportParts]),
    );
  });
});
