import { ServiceLocator } from '@/core/state/service-locator';
import { BillSummaryDataSource } from '@/features/customer_account/dashboard/data/bill-summary-data-source';
import { BillSummaryRepository } from '@/features/customer_account/dashboard/data/bill-summary-repository';
import { MonthlyConsumptionDataSource } from '@/features/customer_account/dashboard/data/monthly-consumption-data-source';
import { MonthlyConsumptionRepository } from '@/features/customer_account/dashboard/data/monthly-consumption-repository';
import { BillSummaryViewModel } from '@/features/customer_account/dashboard/state/bill-summary-view-model';
import { MonthlyConsumptionViewModel } from '@/features/customer_account/dashboard/state/monthly-consumption-view-model';

// The dues and consumption cards' view models with their repositories and schemas: loaded with the
// dashboard. The device panel's view models stay with the shell, as the root view creates them.
export { BillSummaryViewModel, MonthlyConsumptionViewModel };

export const billSummaryViewModel = () =>
  new BillSummaryViewModel(new BillSummaryRepository(ServiceLocator.instance.lookup(BillSummaryDataSource)));

export const monthlyConsumptionViewModel = () =>
  new MonthlyConsumptionViewModel(
    new MonthlyConsumptionRepository(ServiceLocator.instance.lookup(MonthlyConsumptionDataSource)),
  );
