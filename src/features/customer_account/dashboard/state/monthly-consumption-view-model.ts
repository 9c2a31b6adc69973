/*
 * Loads the chart's consumption through the shared card base class: loadConsumption passes the
 * session to loadFor, whose fetch reads the customer id and asks the repository. The value lands
 * under consumption in the loaded state.
 */
import type { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import type { MonthlyConsumption } from '@/features/customer_account/dashboard/data/monthly-consumption';
import type { MonthlyConsumptionRepository } from '@/features/customer_account/dashboard/data/monthly-consumption-repository';
import {
  type CustomerCardState,
  CustomerCardViewModel,
} from '@/features/customer_account/dashboard/state/customer-card-view-model';

type ConsumptionCustomer = Pick<CustomerSessionViewModel, 'requireCustomerId'>;

export type MonthlyConsumptionState = CustomerCardState<
  'MonthlyConsumption',
  'consumption',
  MonthlyConsumption
>;

/** The logged-in customer's units and amounts month by month, for the dashboard's chart. */
export class MonthlyConsumptionViewModel extends CustomerCardViewModel<
  'MonthlyConsumption',
  'consumption',
  MonthlyConsumption,
  ConsumptionCustomer
> {
  constructor(repository: MonthlyConsumptionRepository) {
    // The repository is given the id as text, so 1234 goes out as '1234'; the lookup runs with
    // each load, not at construction.
    super('MonthlyConsumption', 'consumption', (session) =>
      repository.fetchConsumption(String(session.requireCustomerId())),
    );
  }

  loadConsumption(session: ConsumptionCustomer): Promise<void> {
    return this.loadFor(session);
  }
}
