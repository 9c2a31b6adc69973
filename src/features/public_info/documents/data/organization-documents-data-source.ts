/*
 * Requests the documents the organization publishes and hands on the reply undecoded; the
 * repository checks its shape. The interface and its token share one name, one used as a type and
 * the other as a value.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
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
  /**
   * The organization id is read at each call, not once at load.
   */
  async fetch(): Promise<ApiReply> {
    return ApiClient.instance.get(
      requestPath('customer/organizationDocument/web', FlavorConfig.profile.organizationId),
    );
  }
}
