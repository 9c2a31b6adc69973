import type { RouteRow } from '@/core/navigation/route-table';
import type { DataSourceRegistration } from '@/core/state/service-locator';
import type { ViewModelProvider } from '@/core/state/view-model-registry';

/**
 * What one area adds to the app: its data sources, view models and routes, each carrying its
 * position in the app-wide registration, provider and match orders. `src/app` composes the list.
 */
export interface AppModule {
  readonly dataSources: readonly DataSourceRegistration[];
  readonly providers: readonly ViewModelProvider[];
  readonly routes: readonly RouteRow[];
}

/** A module record; parts an area does not have are empty. */
export function appModule(parts: Partial<AppModule>): AppModule {
  return {
    dataSources: parts.dataSources ?? [],
    providers: parts.providers ?? [],
    routes: parts.routes ?? [],
  };
}
