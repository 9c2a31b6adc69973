import { z } from 'zod/mini';
import { isoDateTimeText } from '@/core/api/iso-date-time';

/** One entry of a problem type or status list; the unkept keys are only checked. */
export const appDataItemResponse = z.object({
  type: z.string(),
  /** The entry's text in the dropdown, in both languages. */
  displayValue: z.string(),
  displayValueNp: z.string(),
  displayValueCode: z.string(),
  appDataId: z.int(),
  createdDate: isoDateTimeText,
  createdBy: z.string(),
  createdByNp: z.nullish(z.string()),
});

/** The reply of "task/systemSetups/": the entries, in the order received. */
export const appDataListResponse = z.array(appDataItemResponse);

/** One lookup entry, compared by identity only. */
export interface AppDataItem {
  readonly displayValue: string;
  readonly appDataId: number;
}

/** The body of "task/reportAsProblem", keys in this order. */
export interface ProblemReportRequest {
  readonly organizationId: number;
  readonly taskEntriesId: number;
  readonly entryById: number;
  readonly problemTypeId: number;
  readonly statusId: number;
  readonly issueDesc: string;
  readonly counterDesc: string;
  readonly counterFlg: boolean;
  readonly reportAllFlg: boolean;
}

/** The reply of a report; only its "message" is read. */
export const reportAsProblemResponse = z.object({ message: z.string() });
