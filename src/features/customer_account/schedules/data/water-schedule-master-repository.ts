import { decodeReply } from '@/core/api/decode-reply';
import type { WaterScheduleMasterDataSource } from '@/features/customer_account/schedules/data/water-schedule-master-data-source';
import {
  waterScheduleMasterResponse,
  type WaterScheduleMasterResponse,
} from '@/features/customer_account/schedules/data/water-schedule-response';

export class WaterScheduleMasterRepository {
  constructor(private readonly source: WaterScheduleMasterDataSource) {}

  /** Throws `ApiError` for a failed request and for a reply it cannot read. */
  async fetchMasters(): Promise<WaterScheduleMasterResponse> {
    return decodeReply(waterScheduleMasterResponse, await this.source.fetchMasters());
  }
}
