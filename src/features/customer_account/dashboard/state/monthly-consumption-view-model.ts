import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import type { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { ViewModel } from '@/core/state/view-model';
import type { MonthlyConsumption } from '@/features/customer_account/dashboard/data/monthly-consumption';
import type { MonthlyConsumptionRepository } from '@/features/customer_account/dashboard/data/monthly-consumption-repository';

export type MonthlyConsumptionState =
  | { kind: 'MonthlyConsumptionInitial' }
  | { kind: 'MonthlyConsumptionLoading' }
  | { kind: 'MonthlyConsumptionLoaded'; consumption: MonthlyConsumption }
  | { kind: 'MonthlyConsumptionFailed'; message: string };

/** The logged-in customer's units and amounts month by month, for the dashboard's chart. */
export class MonthlyConsumptionViewModel extends ViewModel<MonthlyConsumptionState> {
  private latest = 0;

  constructor(private readonly repository: MonthlyConsumptionRepository) {
    super({ kind: 'MonthlyConsumptionInitial' });
  }

  async loadConsumption(session: Pick<CustomerSessionViewModel, 'requireCustomerId'>): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'MonthlyConsumptionLoading' });
    try {
      const consumption = await this.repository.fetchConsumption(String(session.requireCustomerId()));
      if (call !== this.latest) return;
      devLog('loaded');
      this.emit({ kind: 'MonthlyConsumptionLoaded', consumption });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'MonthlyConsumptionFailed', message: error.message });
    }
  }
}
