/*
 * Builds the two report view models, each over its own repository, with the data source taken from
 * the service locator. The module's lazy providers use the re-exported classes as provider types
 * and these factories to create the instances. The lookup runs when a factory is called and not on
 * import, so the sources have to be registered by then.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import { MaintenanceComplainReportDataSource } from '@/features/nrw/maintenance/data/maintenance-complain-report-data-source';
import {
  MaintenanceComplainReportRepository,
  MaintenanceSanitationReportRepository,
} from '@/features/nrw/maintenance/data/maintenance-repositories';
import { MaintenanceSanitationReportDataSource } from '@/features/nrw/maintenance/data/maintenance-sanitation-report-data-source';
import {
  MaintenanceComplainReportViewModel,
  MaintenanceSanitationReportViewModel,
} from '@/features/nrw/maintenance/state/maintenance-view-models';

// The complaint and record reports' view models with their repositories and schemas: loaded with their pages.
export { MaintenanceComplainReportViewModel, MaintenanceSanitationReportViewModel };

export const maintenanceComplainReportViewModel = () =>
  new MaintenanceComplainReportViewModel(
    new MaintenanceComplainReportRepository(
      ServiceLocator.instance.lookup(MaintenanceComplainReportDataSource),
    ),
  );

export const maintenanceSanitationReportViewModel = () =>
  new MaintenanceSanitationReportViewModel(
    new MaintenanceSanitationReportRepository(
      ServiceLocator.instance.lookup(MaintenanceSanitationReportDataSource),
    ),
  );
