import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { OrganizationUserDataSource } from '@/core/session/organization-user-data-source';

/**
 * The organization's public user record. Its `user` is the "User" header of every request.
 * The reply also carries a merchant id and secret that no screen uses; they are checked for
 * shape but never kept, so the secret is never held, logged or stored.
 */
export interface OrganizationUser {
  status?: number;
  message?: string;
  user?: string;
}

const optionalText = z.nullish(z.string());
export const organizationUserReplySchema = z.object({
  merchantId: optionalText,
  merchantSecret: optionalText,
  status: z.nullish(z.number()),
  message: optionalText,
  user: optionalText,
});

export class OrganizationUserRepository {
  constructor(private readonly source: OrganizationUserDataSource) {}

  async fetchOrganizationUser(organizationId: string): Promise<OrganizationUser> {
    const reply = decodeReply(
      organizationUserReplySchema,
      await this.source.fetchOrganizationUser(organizationId),
    );
    const record: OrganizationUser = {};
    if (reply.status != null) record.status = reply.status;
    if (reply.message != null) record.message = reply.message;
    if (reply.user != null) record.user = reply.user;
    return record;
  }
}
