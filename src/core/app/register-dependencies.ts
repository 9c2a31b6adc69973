/*
 * Merges the data sources of core, pages and features into one list sorted by position, then hands
 * each token and its factory to a service locator. The sort works on a newly spread array, so the
 * arrays the modules export keep their own order.
 */
import { type DataSourceRegistration, registration, type ServiceLocator } from '@/core/state/service-locator';
import {
  OrganizationUserApi,
  OrganizationUserDataSource,
} from '@/core/session/organization-user-data-source';
import { onboardingDataSources } from '@/core/pages/onboarding-module';
import { pdfPreviewDataSources } from '@/core/pages/pdf-preview-module';
import { spinMenuDataSources } from '@/core/pages/spin-menu/spin-menu-module';
import { staffDataSources } from '@/core/pages/staff-module';
import { customerAccountDataSources } from '@/features/customer_account/customer-account-registrations';
import { publicInfoDataSources } from '@/features/public_info/public-info-registrations';

/**
 * Its position, 1, decides its place in the sorted list, not its place at the head of the spread;
 * entries of equal position would keep the spread's order.
 */
const coreDataSources = [registration(1, OrganizationUserDataSource, () => new OrganizationUserApi())];

/** Every data source of the app, in registration order. */
export const dataSourceRegistrations: readonly DataSourceRegistration[] = [
  ...coreDataSources,
  ...onboardingDataSources,
  ...staffDataSources,
  ...pdfPreviewDataSources,
  ...customerAccountDataSources,
  ...publicInfoDataSources,
  ...spinMenuDataSources,
].sort((a, b) => a.position - b.position);

/** Registers every data source; none is created until it is first looked up. */
export function registerDependencies(locator: ServiceLocator): void {
  // The factory is passed on without being called, which is what leaves creation to the locator.
  for (const entry of dataSourceRegistrations) locator.registerLazy(entry.token, entry.create);
}
