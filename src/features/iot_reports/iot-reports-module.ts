import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  IotDashboardApi,
  IotDashboardDataSource,
} from '@/features/iot_reports/data/iot-dashboard-data-source';

/** The details view's view models; the IoT dashboard page loads them with itself. */
export const iotDetailsParts = lazyParts(
  'The IoT details parts',
  () => import('@/features/iot_reports/iot-details-parts'),
);

/** The IoT dashboard's details view: its units and channels, their problems and the impact metrics. */
export const iotReportsModule: AppModule = appModule({
  dataSources: [registration(9, IotDashboardDataSource, () => new IotDashboardApi())],
  providers: [
    lazyProvider(16, iotDetailsParts, (p) => ({
      type: p.InfrastructureDropdownViewModel,
      create: p.infrastructureDropdownViewModel,
    })),
    lazyProvider(29, iotDetailsParts, (p) => ({
      type: p.DashboardDetailsViewModel,
      create: p.dashboardDetailsViewModel,
    })),
    lazyProvider(92, iotDetailsParts, (p) => ({
      type: p.IotProblemsViewModel,
      create: p.iotProblemsViewModel,
    })),
    lazyProvider(93, iotDetailsParts, (p) => ({
      type: p.ImpactDashboardViewModel,
      create: p.impactDashboardViewModel,
    })),
    lazyProvider(102, iotDetailsParts, (p) => ({ type: p.RtuResetViewModel, create: p.rtuResetViewModel })),
  ],
});
