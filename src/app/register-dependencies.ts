import { appModules } from '@/app/app-modules';
import type { DataSourceRegistration, ServiceLocator } from '@/core/state/service-locator';

/** Every data source of the app, in registration order. */
export const dataSourceRegistrations: readonly DataSourceRegistration[] = appModules
  .flatMap((module) => module.dataSources)
  .sort((a, b) => a.position - b.position);

/** Registers every data source; none is created until it is first looked up. */
export function registerDependencies(locator: ServiceLocator): void {
  for (const entry of dataSourceRegistrations) locator.registerLazy(entry.token, entry.create);
}
