/*
 * Defines what a task report reply must look like and cuts its items down to what the pages use.
 * One set of shared fields is spread into three item schemas, and each of these is wrapped into a
 * report of items and tab names. After decoding, the mapper functions copy the kept fields and
 * replace absent Nepali texts with empty strings, so the pages need no null checks.
 */
import { z } from 'zod/mini';
import { isoDateTimeText } from '@/core/api/iso-date-time';

// Every item of the three reports carries these; the unkept ones are only checked.
const commonItem = {
  taskEntriesId: z.int(),
  occurrenceId: z.int(),
  completedFlg: z.boolean(),
  scheduledFlg: z.boolean(),
  problemFlg: z.boolean(),
  createdDate: isoDateTimeText,
  /** Bikram Sambat, as the back end writes it. */
  createdDateNp: z.string(),
  functionality: z.string(),
  functionalityNp: z.string(),
  section: z.string(),
  sectionNp: z.string(),
  subSection: z.string(),
  subSectionNp: z.string(),
  component: z.string(),
  componentNp: z.string(),
  taskName: z.string(),
  taskNameNp: z.string(),
  frequencyType: z.string(),
  supervisor: z.string(),
  assignedTo: z.string(),
  statusType: z.string(),
  taskTemplateId: z.int(),
  supervisorId: z.int(),
  assignedToId: z.int(),
};

/**
 * The nullish fields may be null or left out; every other field is required, and one item that
 * breaks this fails the whole report, since the array is checked as a unit.
 */
export const completedTaskItemResponse = z.object({
  ...commonItem,
  entryDateNp: z.nullish(z.string()),
  supervisorNp: z.string(),
  assignedToNp: z.string(),
  entryBy: z.nullish(z.string()),
  entryByNp: z.string(),
  entryDateTime: isoDateTimeText,
  entryById: z.int(),
});

/**
 * The looser of the shapes for Nepali names: both may be absent here, while the other two schemas
 * demand strings.
 */
export const missingTaskItemResponse = z.object({
  ...commonItem,
  supervisorNp: z.nullish(z.string()),
  assignedToNp: z.nullish(z.string()),
});

/**
 * Unlike in a completed item, entryDateNp and entryBy are required here. Fields such as trackId
 * are checked although toProblemTaskItem drops them.
 */
export const problemTaskItemResponse = z.object({
  ...commonItem,
  entryDateNp: z.string(),
  supervisorNp: z.string(),
  assignedToNp: z.string(),
  entryBy: z.string(),
  entryByNp: z.string(),
  problemType: z.string(),
  problemStatus: z.string(),
  entryDateTime: isoDateTimeText,
  problemTypeId: z.int(),
  problemStatusId: z.int(),
  entryById: z.int(),
  trackId: z.string(),
});

/**
 * The type parameter carries the item's exact shape into the report type, so each mapper receives
 * its own item type. Empty arrays pass for both data and keys.
 */
const reportOf = <T extends z.ZodMiniType>(item: T) =>
  z.object({ data: z.array(item), keys: z.array(z.string()) });

export const completedTaskReportResponse = reportOf(completedTaskItemResponse);
export const missingTaskReportResponse = reportOf(missingTaskItemResponse);
export const problemTaskReportResponse = reportOf(problemTaskItemResponse);

/** What every report item shows on its card and its detail page. */
export interface TaskReportItem {
  readonly taskName: string;
  readonly taskNameNp: string;
  readonly assignedTo: string;
  /** Empty where the back end sent none. */
  readonly assignedToNp: string;
  readonly functionality: string;
  readonly functionalityNp: string;
  readonly section: string;
  readonly sectionNp: string;
  readonly subSection: string;
  readonly subSectionNp: string;
  readonly component: string;
  readonly componentNp: string;
  readonly frequencyType: string;
  /** ISO date-time text. */
  readonly createdDate: string;
  readonly createdDateNp: string;
  readonly statusType: string;
}

export interface CompletedTaskItem extends TaskReportItem {
  /** Bikram Sambat; empty where the back end sent none. */
  readonly entryDateNp: string;
  /** ISO date-time text. */
  readonly entryDateTime: string;
}

export type MissingTaskItem = TaskReportItem;

/**
 * The problem report's tabs compare this status, not statusType.
 */
export interface ProblemTaskItem extends TaskReportItem {
  readonly problemStatus: string;
}

/** One report: its items in reply order and the status names of its tabs, in reply order. */
export interface TaskReport<T> {
  readonly data: readonly T[];
  readonly keys: readonly string[];
}

/**
 * Inferred from the missing item because its Nepali names may be absent: completed and problem
 * items, with their stricter strings, are assignable to it too, so one mapper serves all three.
 */
type CommonReply = z.infer<typeof missingTaskItemResponse>;

/**
 * Copies field by field, so ids, flags and supervisor names stay behind. A null or absent
 * assignedToNp becomes ''.
 */
export function toTaskReportItem(item: CommonReply): TaskReportItem {
  return {
    taskName: item.taskName,
    taskNameNp: item.taskNameNp,
    assignedTo: item.assignedTo,
    assignedToNp: item.assignedToNp ?? '',
    functionality: item.functionality,
    functionalityNp: item.functionalityNp,
    section: item.section,
    sectionNp: item.sectionNp,
    subSection: item.subSection,
    subSectionNp: item.subSectionNp,
    component: item.component,
    componentNp: item.componentNp,
    frequencyType: item.frequencyType,
    createdDate: item.createdDate,
    createdDateNp: item.createdDateNp,
    statusType: item.statusType,
  };
}

/**
 * The shared fields come from the common mapper; only the two entry dates are added, with an
 * absent entryDateNp turned into ''.
 */
export function toCompletedTaskItem(item: z.infer<typeof completedTaskItemResponse>): CompletedTaskItem {
  return {
    ...toTaskReportItem(item),
    entryDateNp: item.entryDateNp ?? '',
    entryDateTime: item.entryDateTime,
  };
}

export function toProblemTaskItem(item: z.infer<typeof problemTaskItemResponse>): ProblemTaskItem {
  return { ...toTaskReportItem(item), problemStatus: item.problemStatus };
}
