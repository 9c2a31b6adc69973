/*
 * Pins the positions and names under which the live IoT module registers its data sources, view
 * models and routes, and that no view model is eager.
 */
import { describe, expect, it } from 'vitest';
import { liveIotModule } from '@/features/live_iot/live-iot-module';

describe('the live IoT module', () => {
  it('registers its data sources, view models and routes at their places in the app lists', async () => {
    const module = liveIotModule();
    // Whole lists are compared, so an extra, missing or reordered registration fails as well as a
    // changed position.
    expect(module.dataSources.map((d) => [d.position, d.token.name])).toEqual([
      [10, 'IotLiveDataSource'],
      [12, 'PumpControlDataSource'],
    ]);
    // their view models load with their pages
    await Promise.all(module.providers.flatMap((p) => (p.parts ? [p.parts.load()] : [])));
    expect(module.providers.map((p) => [p.position, p.type.name, p.eager])).toEqual([
      [8, 'IotLiveDashboardViewModel', false],
      [76, 'PumpControlViewModel', false],
    ]);
    expect(module.routes.map((r) => [r.position, r.name])).toEqual([
      [9, '/iotDashboard'],
      [31, '/pumpControlPage'],
    ]);
  });
});
