import type { RouteRow } from '@/core/navigation/route-table';
import type { DataSourceRegistration } from '@/core/state/service-locator';
import type { ViewModelProvider } from '@/core/state/view-model-registry';

export const onboardingDataSources: DataSourceRegistration[] = [];
export const onboardingProviders: ViewModelProvider[] = [];
export const onboardingRoutes: RouteRow[] = [];
