import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { ComplaintLocationDataSource } from '@/features/complaints/complaint_tasks/data/complaint-location-data-source';

// JSON cannot tell 85 from 85.0: any finite number is a coordinate; a missing or null one is none
export const complaintLocationReply = z.object({
  longitude: z.number().check(z.refine(Number.isFinite)),
  latitude: z.number().check(z.refine(Number.isFinite)),
});

export interface ComplaintLocation {
  readonly longitude: number;
  readonly latitude: number;
}

export class ComplaintLocationRepository {
  constructor(private readonly source: ComplaintLocationDataSource) {}

  /** The complaint's position; `ApiError` "Something went wrong" when the reply holds none. */
  async fetchLocation(complainId: number): Promise<ComplaintLocation> {
    const reply = decodeReply(complaintLocationReply, await this.source.fetchLocation(complainId));
    return { longitude: reply.longitude, latitude: reply.latitude };
  }
}
