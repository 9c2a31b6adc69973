/*
 * Checks both modules of the second vendor with one shared test: each row gives a module and the
 * position and name expected for its data source, view model and route.
 */
import { describe, expect, it } from 'vitest';
import { ovraDashboardModule } from '@/features/live_iot/ovra_dashboard/ovra-dashboard-module';
import { ovraPumpControlModule } from '@/features/live_iot/ovra_pump_control/ovra-pump-control-module';

describe("the second vendor's modules", () => {
  it.each([
    [
      ovraDashboardModule,
      [75, 'OvraDeviceDataSource'],
      [9, 'OvraDashboardViewModel'],
      [10, '/ovraDashboard'],
    ],
    [
      ovraPumpControlModule,
      [74, 'OvraPumpControlDataSource'],
      [77, 'OvraPumpControlViewModel'],
      [32, '/ovraPumpControlPage'],
    ],
  ])(
    'registers %#: its data source, its lazy view model and its route at their places',
    async (module, source, provider, route) => {
      // The expected pair is wrapped in a list of one, so a second registration in the same module
      // would fail too.
      expect(module.dataSources.map((d) => [d.position, d.token.name])).toEqual([source]);
      // the view model loads with its page
      await Promise.all(module.providers.flatMap((p) => (p.parts ? [p.parts.load()] : [])));
      // The rows leave out the eager flag; it is added here as false for both modules.
      expect(module.providers.map((p) => [p.position, p.type.name, p.eager])).toEqual([[...provider, false]]);
      expect(module.routes.map((r) => [r.position, r.name])).toEqual([route]);
    },
  );
});
