import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { GisAuthDataSource } from '@/features/gis/gis_access/data/gis-auth-data-source';

const loginReply = z.object({ token: z.string() });

export class GisAuthRepository {
  constructor(private readonly source: GisAuthDataSource) {}

  /** The GIS token; a reply without a text "token" is a failure, never a login that hangs. */
  async login(password: string, userName: string): Promise<string> {
    return decodeReply(loginReply, await this.source.login(password, userName)).token;
  }
}
