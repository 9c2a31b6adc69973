import type { RouteRow } from '@/core/navigation/route-table';
import type { DataSourceRegistration } from '@/core/state/service-locator';
import type { ViewModelProvider } from '@/core/state/view-model-registry';

export const staffDataSources: DataSourceRegistration[] = [];
export const staffProviders: ViewModelProvider[] = [];
export const staffRoutes: RouteRow[] = [];
