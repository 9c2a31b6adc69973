/*
 * Checks the positions and names under which the IoT reports module registers its data source and
 * view models, and that these arrive with the details view's parts.
 */
import { describe, expect, it } from 'vitest';
import { iotDetailsSlot } from '@/features/iot_reports/iot-details-slot';
import { iotReportsModule } from '@/features/iot_reports/iot-reports-module';

describe('the IoT reports module', () => {
  it('registers its data source and view models at their places, the view models loading with the view', async () => {
    const { dataSources, providers, routes } = iotReportsModule;
    expect(dataSources.map((entry) => [entry.position, entry.token.name])).toEqual([
      [9, 'IotDashboardDataSource'],
    ]);
    // A lazy provider takes its type from the imported code, so the parts are loaded before the
    // type names are read.
    await Promise.all(iotDetailsSlot.parts.map((parts) => parts.load()));
    expect(providers.map((entry) => [entry.position, entry.type.name, entry.eager])).toEqual([
      [16, 'InfrastructureDropdownViewModel', false],
      [29, 'DashboardDetailsViewModel', false],
      [92, 'IotProblemsViewModel', false],
      [93, 'ImpactDashboardViewModel', false],
      [102, 'RtuResetViewModel', false],
    ]);
    expect(providers.every((entry) => iotDetailsSlot.parts.includes(entry.parts!))).toBe(true);
    expect(routes).toEqual([]);
  });
});
