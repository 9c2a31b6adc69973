import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
import type { WaterScheduleDetailRepository } from '@/features/customer_account/schedules/data/water-schedule-detail-repository';
import type { WaterScheduleDetailResponse } from '@/features/customer_account/schedules/data/water-schedule-response';

/** Loading, loaded and failed carry the schedule they are for, so a page never shows another's. */
export type WaterScheduleDetailState =
  | { kind: 'WaterScheduleDetailInitial' }
  | { kind: 'WaterScheduleDetailLoading'; masterId: number }
  | { kind: 'WaterScheduleDetailLoaded'; masterId: number; response: WaterScheduleDetailResponse }
  | { kind: 'WaterScheduleDetailFailed'; masterId: number; message: string };

/** The sources and time windows of one schedule; loaded anew each time a detail page opens. */
export class WaterScheduleDetailViewModel extends ViewModel<WaterScheduleDetailState> {
  private latest = 0;

  constructor(private readonly repository: WaterScheduleDetailRepository) {
    super({ kind: 'WaterScheduleDetailInitial' });
  }

  /** `masterId` is the schedule's id, 0 for a schedule that has none. */
  async loadDetails(masterId: number): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'WaterScheduleDetailLoading', masterId });
    try {
      const response = await this.repository.fetchDetails(masterId);
      if (call === this.latest) this.emit({ kind: 'WaterScheduleDetailLoaded', masterId, response });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) {
        this.emit({ kind: 'WaterScheduleDetailFailed', masterId, message: error.message });
      }
    }
  }
}
