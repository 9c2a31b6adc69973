/*
 * Decodes the reply that tells which record version the organization's devices use.
 */
import { decodeReply } from '@/core/api/decode-reply';
import {
  organizationIotVersion,
  type OrganizationIotVersion,
} from '@/features/customer_account/dashboard/data/device-records';
import type { DeviceVersionDataSource } from '@/features/customer_account/dashboard/data/device-version-data-source';

export class DeviceVersionRepository {
  constructor(private readonly source: DeviceVersionDataSource) {}

  /** An `ApiError` with `somethingWentWrong` when the reply cannot be read. */
  async fetchVersion(): Promise<OrganizationIotVersion> {
    // A status that is not a whole number is refused. The `code` is only checked to be text here;
    // comparing it with "1" is left to the caller.
    return decodeReply(organizationIotVersion, await this.source.fetchVersion());
  }
}
