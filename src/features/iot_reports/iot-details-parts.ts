import { ServiceLocator } from '@/core/state/service-locator';
import { IotDashboardDataSource } from '@/features/iot_reports/data/iot-dashboard-data-source';
import { IotDashboardRepository } from '@/features/iot_reports/data/iot-dashboard-repository';
import {
  DashboardDetailsViewModel,
  InfrastructureDropdownViewModel,
} from '@/features/iot_reports/state/dashboard-details-view-model';
import {
  ImpactDashboardViewModel,
  IotProblemsViewModel,
  RtuResetViewModel,
} from '@/features/iot_reports/state/iot-details-view-models';

// The details view's view models: loaded with the IoT dashboard page that shows the view.
export {
  DashboardDetailsViewModel,
  ImpactDashboardViewModel,
  InfrastructureDropdownViewModel,
  IotProblemsViewModel,
  RtuResetViewModel,
};

// each view model gets a repository of its own around the one data source
const repository = () => new IotDashboardRepository(ServiceLocator.instance.lookup(IotDashboardDataSource));

export const infrastructureDropdownViewModel = () => new InfrastructureDropdownViewModel(repository());
export const dashboardDetailsViewModel = () => new DashboardDetailsViewModel(repository());
export const iotProblemsViewModel = () => new IotProblemsViewModel(repository());
export const impactDashboardViewModel = () => new ImpactDashboardViewModel(repository());
export const rtuResetViewModel = () => new RtuResetViewModel(repository());
