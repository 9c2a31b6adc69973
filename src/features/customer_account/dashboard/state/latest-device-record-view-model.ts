import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
import type { LatestDeviceRecordResponse } from '@/features/customer_account/dashboard/data/device-records';
import type { LatestDeviceRecordRepository } from '@/features/customer_account/dashboard/data/latest-device-record-repository';

export type LatestDeviceRecordState =
  | { kind: 'LatestDeviceRecordInitial' }
  | { kind: 'LatestDeviceRecordLoading' }
  | { kind: 'LatestDeviceRecordLoaded'; response: LatestDeviceRecordResponse }
  | { kind: 'LatestDeviceRecordFailed'; message: string };

/** The latest device records of the older version, with their limits. */
export class LatestDeviceRecordViewModel extends ViewModel<LatestDeviceRecordState> {
  private latest = 0;

  constructor(private readonly repository: LatestDeviceRecordRepository) {
    super({ kind: 'LatestDeviceRecordInitial' });
  }

  async loadRecords(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'LatestDeviceRecordLoading' });
    let next: LatestDeviceRecordState;
    try {
      const response = await this.repository.fetchRecords();
      next =
        response.code === '1'
          ? { kind: 'LatestDeviceRecordLoaded', response }
          : { kind: 'LatestDeviceRecordFailed', message: 'Something went wrong' };
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      next = { kind: 'LatestDeviceRecordFailed', message: error.message };
    }
    if (call === this.latest) this.emit(next);
  }
}
