import { ServiceLocator } from '@/core/state/service-locator';
import { LiveDataClient } from '@/features/live_iot/common/live-data-client';
import { IotLiveDataSource } from '@/features/live_iot/dashboard/data/iot-live-data-source';
import { IotLiveRepository } from '@/features/live_iot/dashboard/data/iot-live-repository';
import { IotLiveDashboardViewModel } from '@/features/live_iot/dashboard/state/iot-live-dashboard-view-model';

// The live dashboard's view model with its repository, schemas and broker client: loaded with its page.
export { IotLiveDashboardViewModel };

export const iotLiveDashboardViewModel = () =>
  new IotLiveDashboardViewModel(
    new IotLiveRepository(ServiceLocator.instance.lookup(IotLiveDataSource)),
    LiveDataClient.instance,
  );
