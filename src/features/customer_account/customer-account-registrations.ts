import type { RouteRow } from '@/core/navigation/route-table';
import type { DataSourceRegistration } from '@/core/state/service-locator';
import type { ViewModelProvider } from '@/core/state/view-model-registry';

export const customerAccountDataSources: DataSourceRegistration[] = [];
export const customerAccountProviders: ViewModelProvider[] = [];
export const customerAccountRoutes: RouteRow[] = [];
