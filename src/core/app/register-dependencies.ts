import { type DataSourceRegistration, registration, type ServiceLocator } from '@/core/state/service-locator';
import {
  OrganizationUserApi,
  OrganizationUserDataSource,
} from '@/core/session/organization-user-data-source';
import { publicInfoDataSources } from '@/features/public_info/public-info-registrations';

const coreDataSources = [registration(1, OrganizationUserDataSource, () => new OrganizationUserApi())];

/** Every data source of the app, in registration order. */
export const dataSourceRegistrations: readonly DataSourceRegistration[] = [
  ...coreDataSources,
  ...publicInfoDataSources,
].sort((a, b) => a.position - b.position);

/** Registers every data source; none is created until it is first looked up. */
export function registerDependencies(locator: ServiceLocator): void {
  for (const entry of dataSourceRegistrations) locator.registerLazy(entry.token, entry.create);
}
