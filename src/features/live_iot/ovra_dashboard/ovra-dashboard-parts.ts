import { ServiceLocator } from '@/core/state/service-locator';
import { OvraLiveDataClient } from '@/features/live_iot/ovra_common/ovra-live-data-client';
import { OvraDeviceDataSource } from '@/features/live_iot/ovra_dashboard/data/ovra-device-data-source';
import { OvraDeviceRepository } from '@/features/live_iot/ovra_dashboard/data/ovra-device-repository';
import { OvraDashboardViewModel } from '@/features/live_iot/ovra_dashboard/state/ovra-dashboard-view-model';

// The second dashboard's view model with its repository, schemas and broker client: loaded with its page.
export { OvraDashboardViewModel };

export const ovraDashboardViewModel = () =>
  new OvraDashboardViewModel(
    new OvraDeviceRepository(ServiceLocator.instance.lookup(OvraDeviceDataSource)),
    OvraLiveDataClient.instance,
  );
