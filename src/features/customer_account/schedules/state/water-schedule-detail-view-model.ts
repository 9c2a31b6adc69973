import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { WaterScheduleDetailRepository } from '@/features/customer_account/schedules/data/water-schedule-detail-repository';
import type { WaterScheduleDetailResponse } from '@/features/customer_account/schedules/data/water-schedule-response';

interface ForSchedule {
  readonly masterId: number;
}

/** Loading, loaded and failed carry the schedule they are for, so a page never shows another's. */
export type WaterScheduleDetailState = LoadStates<
  'WaterScheduleDetail',
  ForSchedule & { response: WaterScheduleDetailResponse },
  ForSchedule,
  ForSchedule
>;

/** The sources and time windows of one schedule; loaded anew each time a detail page opens. */
export class WaterScheduleDetailViewModel extends LoadViewModel<WaterScheduleDetailState> {
  constructor(private readonly repository: WaterScheduleDetailRepository) {
    super({ kind: 'WaterScheduleDetailInitial' });
  }

  /** `masterId` is the schedule's id, 0 for a schedule that has none. */
  async loadDetails(masterId: number): Promise<void> {
    await this.runLoad({
      key: String(masterId),
      loading: { kind: 'WaterScheduleDetailLoading', masterId },
      fetch: () => this.repository.fetchDetails(masterId),
      loaded: (response) => ({ kind: 'WaterScheduleDetailLoaded', masterId, response }),
      failed: (message) => ({ kind: 'WaterScheduleDetailFailed', masterId, message }),
    });
  }
}
