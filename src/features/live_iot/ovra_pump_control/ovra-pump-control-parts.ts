import { ServiceLocator } from '@/core/state/service-locator';
import { OvraLiveDataClient } from '@/features/live_iot/ovra_common/ovra-live-data-client';
import { OvraPumpControlDataSource } from '@/features/live_iot/ovra_pump_control/data/ovra-pump-control-data-source';
import { OvraPumpControlRepository } from '@/features/live_iot/ovra_pump_control/data/ovra-pump-control-repository';
import { OvraPumpControlViewModel } from '@/features/live_iot/ovra_pump_control/state/ovra-pump-control-view-model';

// The second pump page's view model with its repository, schemas and broker client: loaded with its page.
export { OvraPumpControlViewModel };

export const ovraPumpControlViewModel = () =>
  new OvraPumpControlViewModel(
    new OvraPumpControlRepository(ServiceLocator.instance.lookup(OvraPumpControlDataSource)),
    OvraLiveDataClient.instance,
  );
