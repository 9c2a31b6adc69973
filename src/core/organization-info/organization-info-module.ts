import { MeterStatusListViewModel } from '@/core/organization-info/meter-status-list-view-model';
import {
  OrganizationInfoApi,
  OrganizationInfoDataSource,
} from '@/core/organization-info/organization-info-data-source';
import { OrganizationInfoRepository } from '@/core/organization-info/organization-info-repository';
import { WardListViewModel } from '@/core/organization-info/ward-list-view-model';
import { ZoneListViewModel } from '@/core/organization-info/zone-list-view-model';
import { appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';

// each list gets a repository of its own around the one data source
const repository = () =>
  new OrganizationInfoRepository(ServiceLocator.instance.lookup(OrganizationInfoDataSource));
const eager = { eager: true };

/** The zone, ward and meter-status lists that forms and reports of several features choose from. */
export const organizationInfoModule = appModule({
  dataSources: [registration(48, OrganizationInfoDataSource, () => new OrganizationInfoApi())],
  providers: [
    provider(53, ZoneListViewModel, () => new ZoneListViewModel(repository()), eager),
    provider(54, WardListViewModel, () => new WardListViewModel(repository()), eager),
    provider(55, MeterStatusListViewModel, () => new MeterStatusListViewModel(repository()), eager),
  ],
});
