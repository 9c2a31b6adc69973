import { z } from 'zod/mini';
import { parseIsoDateTime } from '@/core/api/iso-date-time';

// No member has a default: a missing, null or mistyped required member fails the whole reply.
const integer = z.int();
const real = z.number();
const text = z.string();
const flag = z.boolean();
const optional = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));

/**
 * A calendar day with the time of day as the back end wrote it. It is never taken as an instant: a
 * zone suffix is read past, so the day cannot move with the device's time zone.
 */
export interface CalendarDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** An ISO 8601 date or date-time text; undefined for any other text or an impossible day or time. */
export function parseCalendarDateTime(value: string): CalendarDateTime | undefined {
  const parsed = parseIsoDateTime(value);
  if (parsed === undefined) return undefined;
  const { year, month, day, hour, minute, second } = parsed;
  return { year, month, day, hour, minute, second };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the held day. */
export function formatCalendarDate(date: CalendarDateTime): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

const calendarDateTime = z.pipe(
  text,
  z.transform((value, context) => {
    const parsed = parseCalendarDateTime(value);
    if (parsed === undefined) {
      context.issues.push({ code: 'custom', message: 'Not an ISO 8601 date', input: value });
      return z.NEVER;
    }
    return parsed;
  }),
);

/** An id-to-name reply (a bare object) as the repository wraps it, before its order is restored. */
export const idNameListReply = z.object({ data: z.record(z.string(), text) });

/** Sample types, sampling points, laboratories or batches: id text to name, in the reply's order. */
export interface IdNameListResponse {
  readonly data: ReadonlyMap<string, string>;
}
export type SampleTypeListResponse = IdNameListResponse;
export type SamplingPointListResponse = IdNameListResponse;
export type LabListResponse = IdNameListResponse;
export type BatchListResponse = IdNameListResponse;

export const testParameter = z.object({
  nrwLabParamId: integer,
  parameterCategory: text,
  parameterName: text,
  parameterUnit: text,
  lowerLimit: real,
  upperLimit: real,
  checkFlg: flag,
});
export type TestParameter = z.infer<typeof testParameter>;

export const testParameterReply = z.object({
  Physical: z.array(testParameter),
  Chemical: z.array(testParameter),
  Microbiological: z.array(testParameter),
});
export type TestParameterResponse = z.infer<typeof testParameterReply>;

const sampleCount = z.object({
  collectionDate: text,
  collectionDateNp: text,
  sourceIndex: integer,
  totalCount: integer,
  totalTested: integer,
});

const labRtuDetail = z.object({
  iotInfraId: integer,
  aliasName: text,
  paramType: text,
  referenceIndex: integer,
  uidName: text,
  infraName: text,
  hasRecord: flag,
  problemStatus: flag,
  index: integer,
  srlIndex: integer,
  recordData: optional(text),
});

const labEntryValue = z.object({
  nrwParamName: text,
  labEntryValue: text,
  iotInfraName: text,
  nrwParamCategory: text,
});

export const labDashboardReply = z.object({
  code: text,
  message: optional(text),
  sampleCountList: z.array(sampleCount),
  rtuDetailList: z.array(labRtuDetail),
  labEntryList: z.array(labEntryValue),
});
export type LabDashboardResponse = z.infer<typeof labDashboardReply>;

/** The members of a collected sample and of a sample waiting for its test, in their written order. */
const sampleItemShape = {
  sourceIndex: integer,
  labSampleCollectionId: integer,
  collectionDate: calendarDateTime,
  collectionDateNp: text,
  collectionNo: text,
  collectionSource: text,
  addressName: optional(text),
  batchId: optional(integer),
  batchNo: optional(text),
  sampleCollector: text,
  remarks: text,
  customerId: optional(integer),
  customerName: optional(text),
  customerNo: optional(text),
  customerAddress: optional(text),
  customerContactNo: optional(text),
  physicalCount: integer,
  chemicalCount: integer,
  microbiologicalCount: integer,
  iotInfraId: optional(integer),
  infrastructureName: optional(text),
  sampleNo: optional(text),
  testParamIds: optional(text),
};

export const labSampleCollectionItem = z.object(sampleItemShape);
export type LabSampleCollectionItem = z.infer<typeof labSampleCollectionItem>;
export const pendingSampleItem = z.object(sampleItemShape);
export type PendingSampleItem = z.infer<typeof pendingSampleItem>;

/** The written form of a sample: every member in order, the absent ones null, the day as "yyyy-MM-dd". */
export function sampleItemToJson(item: LabSampleCollectionItem): Record<string, string | number | null> {
  const json: Record<string, string | number | null> = {};
  for (const key of Object.keys(sampleItemShape) as (keyof typeof sampleItemShape)[]) {
    const value = item[key];
    json[key] = typeof value === 'object' && value !== null ? formatCalendarDate(value) : (value ?? null);
  }
  return json;
}

export const pendingSamplesReply = z.object({
  code: text,
  message: optional(text),
  resultList: z.array(pendingSampleItem),
});
export type PendingSamplesResponse = z.infer<typeof pendingSamplesReply>;

export const sampleCollectionReportReply = z.object({
  code: text,
  resultList: z.array(labSampleCollectionItem),
});
export type SampleCollectionReportResponse = z.infer<typeof sampleCollectionReportReply>;

export const labTestReportItem = z.object({
  sourceIndex: integer,
  labSampleCollectionId: integer,
  labReportEntryId: integer,
  labId: integer,
  labName: text,
  testDate: text,
  reportDate: text,
  testDateNp: text,
  reportDateNp: text,
  sampleNo: text,
  collectionNo: text,
  collectionSource: text,
  remarks: text,
  checkedBy: text,
  approvedBy: text,
  customerName: optional(text),
  customerNo: optional(text),
  customerAddress: optional(text),
  customerContactNo: optional(text),
  testNo: integer,
  physicalCount: integer,
  chemicalCount: integer,
  microbiologicalCount: integer,
  rapidFlg: flag,
  batchNo: optional(text),
  infrastructureName: optional(text),
  addressName: optional(text),
});
export type LabTestReportItem = z.infer<typeof labTestReportItem>;

export const sampleEntryReportReply = z.object({
  code: text,
  resultList: z.array(labTestReportItem),
});
export type SampleEntryReportResponse = z.infer<typeof sampleEntryReportReply>;

export const labEntryBreakdown = z.object({
  labEntryBreakdownId: integer,
  nrwLabParamId: integer,
  parameterCategory: text,
  parameterName: text,
  parameterUnit: text,
  lowerLimit: real,
  upperLimit: real,
  enteredValue: text,
});
export type LabEntryBreakdown = z.infer<typeof labEntryBreakdown>;

export const entryParameterReportReply = z.object({
  code: text,
  resultList: z.array(labEntryBreakdown),
});
export type EntryParameterReportResponse = z.infer<typeof entryParameterReportReply>;

/** The reply of the three sends: shown whatever its code; "0" is a refusal on the forms. */
export const codeMessageReply = z.object({ code: text, message: text });
export type SampleCollectionResponse = z.infer<typeof codeMessageReply>;
export type LabReportEntryResponse = z.infer<typeof codeMessageReply>;
export type AddBatchResponse = z.infer<typeof codeMessageReply>;

/** A sample of a rapid test: both its batch id and batch number are given. */
export const isRapidTestSample = (item: LabSampleCollectionItem) =>
  item.batchId != null && item.batchNo != null;

/** A sample of a laboratory test: neither a batch id nor a batch number. */
export const isLabTestSample = (item: LabSampleCollectionItem) =>
  item.batchId == null && item.batchNo == null;
