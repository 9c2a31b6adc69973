import { ServiceLocator } from '@/core/state/service-locator';
import { LiveDataClient } from '@/features/live_iot/common/live-data-client';
import { PumpControlDataSource } from '@/features/live_iot/pump_control/data/pump-control-data-source';
import { PumpControlRepository } from '@/features/live_iot/pump_control/data/pump-control-repository';
import { PumpControlViewModel } from '@/features/live_iot/pump_control/state/pump-control-view-model';

// The pump page's view model with its repository, schemas and broker client: loaded with its page.
export { PumpControlViewModel };

export const pumpControlViewModel = () =>
  new PumpControlViewModel(
    new PumpControlRepository(ServiceLocator.instance.lookup(PumpControlDataSource)),
    LiveDataClient.instance,
  );
