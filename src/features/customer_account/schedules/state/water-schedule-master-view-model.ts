import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
import type { WaterScheduleMasterRepository } from '@/features/customer_account/schedules/data/water-schedule-master-repository';
import type { WaterScheduleMasterResponse } from '@/features/customer_account/schedules/data/water-schedule-response';

export type WaterScheduleMasterState =
  | { kind: 'WaterScheduleMasterInitial' }
  | { kind: 'WaterScheduleMasterLoading' }
  | { kind: 'WaterScheduleMasterLoaded'; response: WaterScheduleMasterResponse }
  | { kind: 'WaterScheduleMasterFailed'; message: string };

/** The list of distribution schedules; loaded anew each time its page opens. */
export class WaterScheduleMasterViewModel extends ViewModel<WaterScheduleMasterState> {
  private latest = 0;

  constructor(private readonly repository: WaterScheduleMasterRepository) {
    super({ kind: 'WaterScheduleMasterInitial' });
  }

  async loadMasters(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'WaterScheduleMasterLoading' });
    try {
      const response = await this.repository.fetchMasters();
      if (call === this.latest) this.emit({ kind: 'WaterScheduleMasterLoaded', response });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'WaterScheduleMasterFailed', message: error.message });
    }
  }
}
