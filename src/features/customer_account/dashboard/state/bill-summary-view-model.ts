import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import type { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { ViewModel } from '@/core/state/view-model';
import type { BillSummary } from '@/features/customer_account/dashboard/data/bill-summary';
import type { BillSummaryRepository } from '@/features/customer_account/dashboard/data/bill-summary-repository';

export type BillSummaryState =
  | { kind: 'BillSummaryInitial' }
  | { kind: 'BillSummaryLoading' }
  | { kind: 'BillSummaryLoaded'; summary: BillSummary }
  | { kind: 'BillSummaryFailed'; message: string };

/** The logged-in customer's dues for the dashboard's due card. */
export class BillSummaryViewModel extends ViewModel<BillSummaryState> {
  private latest = 0;

  constructor(private readonly repository: BillSummaryRepository) {
    super({ kind: 'BillSummaryInitial' });
  }

  async loadSummary(session: Pick<CustomerSessionViewModel, 'requireCustomerNumber'>): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'BillSummaryLoading' });
    devLog('loading');
    try {
      const summary = await this.repository.fetchSummary(session.requireCustomerNumber());
      if (call !== this.latest) return;
      devLog('loaded');
      this.emit({ kind: 'BillSummaryLoaded', summary });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'BillSummaryFailed', message: error.message });
    }
  }
}
