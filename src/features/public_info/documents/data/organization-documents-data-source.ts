import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The documents the utility publishes, in named groups. */
export interface OrganizationDocumentsDataSource {
  fetch(): Promise<ApiReply>;
}
export const OrganizationDocumentsDataSource = token<OrganizationDocumentsDataSource>(
  'OrganizationDocumentsDataSource',
);

export class OrganizationDocumentsApi implements OrganizationDocumentsDataSource {
  fetch(): Promise<ApiReply> {
    return ApiClient.instance.get(
      `customer/organizationDocument/web/${encodeURIComponent(FlavorConfig.profile.organizationId)}`,
    );
  }
}
