import { z } from 'zod/mini';
import { ApiError } from '@/core/api/api-error';
import { decodeReply } from '@/core/api/decode-reply';
import type { IotLiveDataSource } from '@/features/live_iot/dashboard/data/iot-live-data-source';
import {
  type OhtRtuResponse,
  ohtRtuResponseSchema,
} from '@/features/live_iot/dashboard/data/oht-rtu-response';

const refusedText = 'Something went wrong. Please try again later !';

export class IotLiveRepository {
  constructor(private readonly source: IotLiveDataSource) {}

  /** The snapshot; a reply whose "code" is not "1" is an `ApiError`, as is one that cannot be read. */
  async load(): Promise<OhtRtuResponse> {
    const reply = await this.source.load();
    const { code } = decodeReply(z.object({ code: z.unknown() }), reply);
    if (code !== '1') throw new ApiError(refusedText);
    return decodeReply(ohtRtuResponseSchema, reply);
  }
}
