/*
 * Decodes the complaint type reply and picks out the types a form can use. The schema lets fields
 * be null or missing, so one incomplete entry doesn't fail the whole reply; choosableTypes drops
 * the unusable ones later.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { ComplaintTypeDataSource } from '@/features/complaints/customer_complaints/data/complaint-type-data-source';

export const complaintTypeReply = z.object({
  // read and never tested
  status: z.nullish(z.int()),
  complaintType: z.nullish(
    z.array(
      z.object({
        id: z.nullish(z.int()),
        type: z.nullish(z.string()),
        typeNepali: z.nullish(z.string()),
      }),
    ),
  ),
});
export type ComplaintTypeResponse = z.infer<typeof complaintTypeReply>;
export type ComplaintType = NonNullable<ComplaintTypeResponse['complaintType']>[number];

export class ComplaintTypeRepository {
  constructor(private readonly source: ComplaintTypeDataSource) {}

  async fetch(): Promise<ComplaintTypeResponse> {
    return decodeReply(complaintTypeReply, await this.source.fetch());
  }
}

/** The types a form can offer: those with an id, in the order received. */
export function choosableTypes(response: ComplaintTypeResponse): (ComplaintType & { id: number })[] {
  // The loose comparison drops null and undefined but keeps an id of 0. A missing list gives an
  // empty result, which callers must handle.
  return (response.complaintType ?? []).filter(
    (type): type is ComplaintType & { id: number } => type.id != null,
  );
}
