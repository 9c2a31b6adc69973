/*
 * Checks that five report modules put their pages at fixed positions in the route table, 20, 21
 * and 24 to 30, and bring nothing else with them. One table of cases drives one test body, so a
 * new route needs its position and path added to its module's row.
 */
import { describe, expect, it } from 'vitest';
import { deviceWarrantyModule } from '@/features/iot_reports/device_warranty/device-warranty-module';
import { impactMetricsModule } from '@/features/iot_reports/impact_metrics/impact-metrics-module';
import { waterPressureModule } from '@/features/iot_reports/water_pressure/water-pressure-module';
import { waterTableModule } from '@/features/iot_reports/water_table/water-table-module';
import { waterVolumeModule } from '@/features/iot_reports/water_volume/water-volume-module';

describe('the impact, warranty, volume, pressure and water-table report modules', () => {
  it.each([
    ['impact metrics', impactMetricsModule, [[21, '/impactMetricesReport']]],
    ['device warranty', deviceWarrantyModule, [[20, '/deviceWarrentyReport']]],
    [
      'water volume',
      waterVolumeModule,
      [
        [25, '/waterProductionReport'],
        [26, '/waterDistributionReport'],
      ],
    ],
    ['water pressure', waterPressureModule, [[24, '/waterPressureReport']]],
    [
      'water table',
      waterTableModule,
      [
        [27, '/waterTableDropPointMonthlyReport'],
        [28, '/waterTableStartPointMonthlyReport'],
        [29, '/waterTableComparisionReport'],
        [30, '/waterRefillTableMonthlyReport'],
      ],
    ],
  ])('the %s module registers its routes at their places, and nothing else', (_name, module, routes) => {
    // Position and path are compared as an ordered list, so a missing, extra or swapped route
    // fails. The paths are matched letter by letter, with the spelling the modules use.
    expect(module.routes.map((row) => [row.position, row.name])).toEqual(routes);
    expect(module.dataSources).toEqual([]);
    expect(module.providers).toEqual([]);
  });
});
