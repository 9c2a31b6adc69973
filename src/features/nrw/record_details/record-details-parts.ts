import { ServiceLocator } from '@/core/state/service-locator';
import { MaintenanceBreakdownDataSource } from '@/features/nrw/record_details/data/maintenance-breakdown-data-source';
import { MaintenanceBreakdownRepository } from '@/features/nrw/record_details/data/maintenance-breakdown-repository';
import { MaintenanceBreakdownViewModel } from '@/features/nrw/record_details/state/maintenance-breakdown-view-model';

// The record breakdown's view model with its repository and schema: loaded with its page.
export { MaintenanceBreakdownViewModel };

export const maintenanceBreakdownViewModel = () =>
  new MaintenanceBreakdownViewModel(
    new MaintenanceBreakdownRepository(ServiceLocator.instance.lookup(MaintenanceBreakdownDataSource)),
  );
