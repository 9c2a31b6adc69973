import { decodeReply } from '@/core/api/decode-reply';
import type { WaterScheduleDetailDataSource } from '@/features/customer_account/schedules/data/water-schedule-detail-data-source';
import {
  waterScheduleDetailResponse,
  type WaterScheduleDetailResponse,
} from '@/features/customer_account/schedules/data/water-schedule-response';

export class WaterScheduleDetailRepository {
  constructor(private readonly source: WaterScheduleDetailDataSource) {}

  /** Throws `ApiError` for a failed request and for a reply it cannot read. */
  async fetchDetails(masterId: number): Promise<WaterScheduleDetailResponse> {
    return decodeReply(waterScheduleDetailResponse, await this.source.fetchDetails(masterId));
  }
}
