import { emptyIotDetailsSlot, type IotDetailsSlot } from '@/core/iot/iot-details-slot';
import { type AppModule, appModule } from '@/core/state/app-module';
import { liveDashboardModule } from '@/features/live_iot/dashboard/dashboard-module';
import { pumpControlModule } from '@/features/live_iot/pump_control/pump-control-module';

/**
 * The live IoT pages. The dashboard's details view belongs to another area, which the module list
 * hands in; without it the details switch shows an empty area.
 */
export function liveIotModule(details: IotDetailsSlot = emptyIotDetailsSlot): AppModule {
  const areas = [liveDashboardModule(details), pumpControlModule];
  return appModule({
    dataSources: areas.flatMap((area) => area.dataSources),
    providers: areas.flatMap((area) => area.providers),
    routes: areas.flatMap((area) => area.routes),
  });
}
