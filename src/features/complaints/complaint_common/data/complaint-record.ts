import { z } from 'zod/mini';

const text = z.nullish(z.string());
const integer = z.nullish(z.int());

/**
 * A complaint as both sides read it. Every key may be absent or null; a key holding a value of
 * another JSON type makes the whole reply unreadable.
 */
export const complaintRecord = z.object({
  complainId: integer,
  complainBreakDownId: integer,
  customerId: integer,
  complainerName: text,
  complainerContact: text,
  /** Bikram Sambat, "yyyy-MM-dd"; customers' replies leave month and day unpadded. */
  complainDate: text,
  complainNo: text,
  complainType: text,
  customerName: text,
  customerNo: text,
  customerAddress: text,
  customerContact: text,
  complainStatus: text,
  complains: text,
  plumberName: text,
  readerName: text,
  createdDate: text,
  createdDateNp: text,
  zoneName: text,
  wardName: text,
  complainInNepali: text,
  complainerNameNepali: text,
  complainerToleNepali: text,
  complainerTole: text,
  complainTypeNepali: text,
  customerAddressNepali: text,
  trackRemarks: text,
  sn: integer,
  concatPlumberReadName: text,
  complainName: text,
  complainRemark: text,
});
export type ComplaintRecord = z.infer<typeof complaintRecord>;
/** The customer side reads the same record. */
export type CustomerComplaintRecord = ComplaintRecord;

/** One row of the staff list: the record and its due and completion details. */
export const complaintListItem = z.object({
  ...complaintRecord.shape,
  dueDaysDiff: integer,
  /** Bikram Sambat. */
  completedDateNp: text,
  priority: text,
  dueDate: text,
  plumberNameNp: text,
  readerNameNp: text,
});
export type ComplaintListItem = z.infer<typeof complaintListItem>;

/** One step of a complaint's history. */
export const complaintHistoryEntry = z.object({
  createdDateEng: text,
  /** Bikram Sambat, "yyyy-MM-dd". */
  createdDateNep: text,
  complainStatus: text,
  remarks: text,
});
export type ComplaintHistoryEntry = z.infer<typeof complaintHistoryEntry>;

/** The reply of "customer/complainHistoryBreakDown/", read alike by staff and customers. */
export const complaintHistoryReply = z.object({
  code: text,
  message: text,
  complainDetail: z.nullish(complaintRecord),
  /** Addresses of the complaint's photos. */
  imageList: z.nullish(z.array(z.string())),
  resultList: z.nullish(z.array(complaintHistoryEntry)),
});

/** A complaint's history with absent lists read as empty. */
export interface ComplaintHistoryResponse {
  readonly code?: string;
  readonly message?: string;
  readonly complainDetail?: ComplaintRecord;
  readonly imageList: readonly string[];
  readonly resultList: readonly ComplaintHistoryEntry[];
}
export type CustomerComplaintHistoryResponse = ComplaintHistoryResponse;

export function toComplaintHistoryResponse(
  reply: z.infer<typeof complaintHistoryReply>,
): ComplaintHistoryResponse {
  return {
    ...(reply.code != null ? { code: reply.code } : {}),
    ...(reply.message != null ? { message: reply.message } : {}),
    ...(reply.complainDetail != null ? { complainDetail: reply.complainDetail } : {}),
    imageList: reply.imageList ?? [],
    resultList: reply.resultList ?? [],
  };
}
