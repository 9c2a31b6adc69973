import type { RouteRow } from '@/core/navigation/route-table';
import type { DataSourceRegistration } from '@/core/state/service-locator';
import type { ViewModelProvider } from '@/core/state/view-model-registry';

export const readingDataSources: DataSourceRegistration[] = [];
export const readingProviders: ViewModelProvider[] = [];
export const readingRoutes: RouteRow[] = [];
