/*
 * Asks the repository which device-record version applies and publishes the answer as one of four
 * states. loadVersion gives runLoad the request and a builder for each outcome.
 */
import { somethingWentWrong } from '@/core/api/api-error';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { OrganizationIotVersion } from '@/features/customer_account/dashboard/data/device-records';
import type { DeviceVersionRepository } from '@/features/customer_account/dashboard/data/device-version-repository';

export type DeviceVersionState = LoadStates<'DeviceVersion', { version: OrganizationIotVersion }>;

/** Which device records the organization serves, which decides the dashboard's device panel. */
export class DeviceVersionViewModel extends LoadViewModel<DeviceVersionState> {
  constructor(private readonly repository: DeviceVersionRepository) {
    super({ kind: 'DeviceVersionInitial' });
  }

  async loadVersion(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'DeviceVersionLoading' },
      fetch: () => this.repository.fetchVersion(),
      // A reply that arrives intact can still end as Failed: code '1' gives Loaded, while '0'
      // gives the general message, so a Loaded state from here carries code '1'.
      loaded: (version): DeviceVersionState =>
        version.code === '1'
          ? { kind: 'DeviceVersionLoaded', version }
          : { kind: 'DeviceVersionFailed', message: somethingWentWrong },
      failed: (message) => ({ kind: 'DeviceVersionFailed', message }),
    });
  }
}
