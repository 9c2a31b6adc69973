/*
 * Fetches the older version's latest records and turns the reply into a load state, with the
 * reply's own code deciding between Loaded and Failed.
 */
import { somethingWentWrong } from '@/core/api/api-error';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { LatestDeviceRecordResponse } from '@/features/customer_account/dashboard/data/device-records';
import type { LatestDeviceRecordRepository } from '@/features/customer_account/dashboard/data/latest-device-record-repository';

export type LatestDeviceRecordState = LoadStates<
  'LatestDeviceRecord',
  { response: LatestDeviceRecordResponse }
>;

/** The latest device records of the older version, with their limits. */
export class LatestDeviceRecordViewModel extends LoadViewModel<LatestDeviceRecordState> {
  constructor(private readonly repository: LatestDeviceRecordRepository) {
    super({ kind: 'LatestDeviceRecordInitial' });
  }

  async loadRecords(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'LatestDeviceRecordLoading' },
      fetch: () => this.repository.fetchRecords(),
      // Receiving a response is not enough: code '1' keeps it, while '0' or a missing code drops
      // it and leaves only the general message, so readers of Loaded need not test the code again.
      loaded: (response): LatestDeviceRecordState =>
        response.code === '1'
          ? { kind: 'LatestDeviceRecordLoaded', response }
          : { kind: 'LatestDeviceRecordFailed', message: somethingWentWrong },
      failed: (message) => ({ kind: 'LatestDeviceRecordFailed', message }),
    });
  }
}
