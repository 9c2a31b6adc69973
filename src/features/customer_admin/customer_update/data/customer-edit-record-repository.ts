import { z } from 'zod/mini';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { decodeReply } from '@/core/api/decode-reply';
import type { CustomerEditRecordDataSource } from '@/features/customer_admin/customer_update/data/customer-edit-record-data-source';

/** A text that reads `fallback` when the back end leaves it out or sends null. */
const textOr = (fallback: string) =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? fallback),
  );

/** "N/A" stands in for a name, address or number the back end holds none of; edits send it back as the old value. */
export const notAvailable = 'N/A';

export const customerDocumentImageSchema = z.object({
  /** The document's name: shown under its slot and the key of the image picked for it. */
  title: z.string(),
  url: z.string(),
});

export type CustomerDocumentImage = z.output<typeof customerDocumentImageSchema>;

export const customerEditRecordReplySchema = z.object({
  message: z.nullish(z.string()),
  /** "FX200" when the record was found. */
  successCode: z.string(),
  customerId: z.int(),
  mobNum: textOr(''),
  customerName: z.string(),
  fatherName: textOr(notAvailable),
  fatherNameNp: textOr(notAvailable),
  grandFatherName: textOr(notAvailable),
  grandFatherNameNp: textOr(notAvailable),
  address: textOr(notAvailable),
  addressNp: textOr(notAvailable),
  citizenshipNumber: textOr(notAvailable),
  /** The document slots, in the order shown. */
  imgDocDetailsList: z.array(customerDocumentImageSchema),
});

/** A customer's record as staff correct it. */
export type CustomerEditRecord = z.output<typeof customerEditRecordReplySchema>;

/** The refusal's own text: the back end may send its message as a number, a blank or none at all. */
function refusalText(data: unknown): string {
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  if (message === undefined || message === null) return somethingWentWrong;
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  // a blank would leave staff with an empty failure text
  return text.trim() === '' ? somethingWentWrong : text;
}

export class CustomerEditRecordRepository {
  constructor(private readonly source: CustomerEditRecordDataSource) {}

  /** The record; a refusal is an `ApiError` with the reply's message, an unreadable reply one of its own. */
  async fetchEditRecord(customerNumber: string): Promise<CustomerEditRecord> {
    const reply = await this.source.fetchEditRecord(customerNumber);
    const data = reply.data;
    const successCode =
      typeof data === 'object' && data !== null ? (data as { successCode?: unknown }).successCode : undefined;
    if (successCode !== 'FX200') throw new ApiError(refusalText(data));
    return decodeReply(customerEditRecordReplySchema, reply);
  }
}
