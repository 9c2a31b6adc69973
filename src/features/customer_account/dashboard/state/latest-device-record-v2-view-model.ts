/*
 * Fetches the newer version's latest records and publishes them as load states, passing the
 * response on whole for the panel to interpret.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { LatestDeviceRecordV2Response } from '@/features/customer_account/dashboard/data/device-records';
import type { LatestDeviceRecordV2Repository } from '@/features/customer_account/dashboard/data/latest-device-record-v2-repository';

/**
 * The first argument is the prefix of the kind literals used below, so a rename has to reach
 * Initial, Loading, Loaded and Failed together.
 */
export type LatestDeviceRecordV2State = LoadStates<
  'LatestDeviceRecordV2',
  { response: LatestDeviceRecordV2Response }
>;

/** The latest device records of the newer version; any reply that decodes counts, whatever its code. */
export class LatestDeviceRecordV2ViewModel extends LoadViewModel<LatestDeviceRecordV2State> {
  constructor(private readonly repository: LatestDeviceRecordV2Repository) {
    super({ kind: 'LatestDeviceRecordV2Initial' });
  }

  async loadRecords(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'LatestDeviceRecordV2Loading' },
      fetch: () => this.repository.fetchRecords(),
      loaded: (response) => ({ kind: 'LatestDeviceRecordV2Loaded', response }),
      failed: (message) => ({ kind: 'LatestDeviceRecordV2Failed', message }),
    });
  }
}
