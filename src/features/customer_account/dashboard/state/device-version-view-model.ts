import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
import type { OrganizationIotVersion } from '@/features/customer_account/dashboard/data/device-records';
import type { DeviceVersionRepository } from '@/features/customer_account/dashboard/data/device-version-repository';

export type DeviceVersionState =
  | { kind: 'DeviceVersionInitial' }
  | { kind: 'DeviceVersionLoading' }
  | { kind: 'DeviceVersionLoaded'; version: OrganizationIotVersion }
  | { kind: 'DeviceVersionFailed'; message: string };

/** Which device records the organization serves, which decides the dashboard's device panel. */
export class DeviceVersionViewModel extends ViewModel<DeviceVersionState> {
  private latest = 0;

  constructor(private readonly repository: DeviceVersionRepository) {
    super({ kind: 'DeviceVersionInitial' });
  }

  async loadVersion(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'DeviceVersionLoading' });
    let next: DeviceVersionState;
    try {
      const version = await this.repository.fetchVersion();
      next =
        version.code === '1'
          ? { kind: 'DeviceVersionLoaded', version }
          : { kind: 'DeviceVersionFailed', message: 'Something went wrong' };
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      next = { kind: 'DeviceVersionFailed', message: error.message };
    }
    if (call === this.latest) this.emit(next);
  }
}
