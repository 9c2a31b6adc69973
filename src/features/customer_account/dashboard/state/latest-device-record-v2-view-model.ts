import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
import type { LatestDeviceRecordV2Response } from '@/features/customer_account/dashboard/data/device-records';
import type { LatestDeviceRecordV2Repository } from '@/features/customer_account/dashboard/data/latest-device-record-v2-repository';

export type LatestDeviceRecordV2State =
  | { kind: 'LatestDeviceRecordV2Initial' }
  | { kind: 'LatestDeviceRecordV2Loading' }
  | { kind: 'LatestDeviceRecordV2Loaded'; response: LatestDeviceRecordV2Response }
  | { kind: 'LatestDeviceRecordV2Failed'; message: string };

/** The latest device records of the newer version; any reply that decodes counts, whatever its code. */
export class LatestDeviceRecordV2ViewModel extends ViewModel<LatestDeviceRecordV2State> {
  private latest = 0;

  constructor(private readonly repository: LatestDeviceRecordV2Repository) {
    super({ kind: 'LatestDeviceRecordV2Initial' });
  }

  async loadRecords(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'LatestDeviceRecordV2Loading' });
    try {
      const response = await this.repository.fetchRecords();
      if (call === this.latest) this.emit({ kind: 'LatestDeviceRecordV2Loaded', response });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'LatestDeviceRecordV2Failed', message: error.message });
    }
  }
}
