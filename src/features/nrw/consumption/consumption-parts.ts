import { ServiceLocator } from '@/core/state/service-locator';
import { ConsumptionReportDataSource } from '@/features/nrw/consumption/data/consumption-report-data-source';
import { ConsumptionReportRepository } from '@/features/nrw/consumption/data/consumption-report-repository';
import { ConsumptionReportViewModel } from '@/features/nrw/consumption/state/consumption-report-view-model';

// The consumption reports' view model with its repository and schema: loaded with its pages.
export { ConsumptionReportViewModel };

export const consumptionReportViewModel = () =>
  new ConsumptionReportViewModel(
    new ConsumptionReportRepository(ServiceLocator.instance.lookup(ConsumptionReportDataSource)),
  );
