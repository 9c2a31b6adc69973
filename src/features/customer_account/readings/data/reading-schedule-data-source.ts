import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';

/** When and by whom the logged-in customer's meter is read next. */
export interface ReadingScheduleDataSource {
  /** `customerId`: the customer's back-end id as decimal text. */
  fetchSchedule(customerId: string, organizationId: string): Promise<ApiReply>;
}
export const ReadingScheduleDataSource = token<ReadingScheduleDataSource>('ReadingScheduleDataSource');

export class ReadingScheduleApi implements ReadingScheduleDataSource {
  async fetchSchedule(customerId: string, organizationId: string): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('customer/readingSchedule', organizationId, customerId));
  }
}
