import { z } from 'zod/mini';

/** One procedure of "task/taskEntryDetails/"; every key is required, the unkept ones only checked. */
export const taskProcedureResponse = z.object({
  taskEntriesId: z.int(),
  procedureTemplateId: z.int(),
  procedureEntriesId: z.int(),
  procedureName: z.string(),
  procedureNameNp: z.string(),
  procedureNotes: z.string(),
  procedureNotesNp: z.string(),
  /** Passed back on save; never used to sort. */
  orderIndex: z.int(),
  /** The procedure takes a logbook text. */
  logbookFlg: z.boolean(),
  /** The back end has the procedure completed already. */
  completedFlg: z.boolean(),
  problemFlg: z.boolean(),
  reportAllFlg: z.boolean(),
});

/** The reply of "task/taskEntryDetails/": one due occurrence of a scheduled task. */
export const taskEntryDetailsResponse = z.object({
  taskTemplateId: z.int(),
  taskEntriesId: z.int(),
  occurrenceId: z.int(),
  taskName: z.string(),
  taskNameNp: z.string(),
  taskNotes: z.string(),
  taskNotesNp: z.string(),
  frequencyType: z.string(),
  functionalityName: z.string(),
  sectionName: z.string(),
  subSectionName: z.string(),
  componentName: z.string(),
  dueDateFlg: z.boolean(),
  occurrenceFlg: z.boolean(),
  dueTimeRangeFlg: z.boolean(),
  scheduledFlg: z.boolean(),
  completedFlg: z.boolean(),
  weekDay: z.string(),
  fromDueTime: z.string(),
  toDueTime: z.string(),
  endTime: z.string(),
  endTimeFormatted: z.string(),
  supervisorName: z.string(),
  supervisorNameNp: z.string(),
  assignedToName: z.string(),
  assignedToNameNp: z.string(),
  problemFlg: z.boolean(),
  /** The organization the entry belongs to; the save sends it back. */
  organizationId: z.int(),
  procedureDetails: z.array(taskProcedureResponse),
});

export interface TaskProcedure {
  readonly procedureTemplateId: number;
  readonly procedureEntriesId: number;
  readonly procedureName: string;
  readonly procedureNameNp: string;
  readonly procedureNotes: string;
  readonly procedureNotesNp: string;
  readonly orderIndex: number;
  readonly logbookFlg: boolean;
  readonly completedFlg: boolean;
  readonly problemFlg: boolean;
}

/** A task entry with its procedures in reply order; a procedure's index is its position there. */
export interface TaskEntryDetails {
  readonly taskEntriesId: number;
  readonly occurrenceId: number;
  readonly taskName: string;
  readonly taskNameNp: string;
  readonly taskNotes: string;
  readonly frequencyType: string;
  readonly functionalityName: string;
  readonly sectionName: string;
  readonly subSectionName: string;
  readonly componentName: string;
  readonly scheduledFlg: boolean;
  readonly fromDueTime: string;
  readonly toDueTime: string;
  readonly assignedToName: string;
  readonly assignedToNameNp: string;
  readonly problemFlg: boolean;
  readonly organizationId: number;
  readonly procedureDetails: readonly TaskProcedure[];
}

export function toTaskEntryDetails(reply: z.infer<typeof taskEntryDetailsResponse>): TaskEntryDetails {
  return {
    taskEntriesId: reply.taskEntriesId,
    occurrenceId: reply.occurrenceId,
    taskName: reply.taskName,
    taskNameNp: reply.taskNameNp,
    taskNotes: reply.taskNotes,
    frequencyType: reply.frequencyType,
    functionalityName: reply.functionalityName,
    sectionName: reply.sectionName,
    subSectionName: reply.subSectionName,
    componentName: reply.componentName,
    scheduledFlg: reply.scheduledFlg,
    fromDueTime: reply.fromDueTime,
    toDueTime: reply.toDueTime,
    assignedToName: reply.assignedToName,
    assignedToNameNp: reply.assignedToNameNp,
    problemFlg: reply.problemFlg,
    organizationId: reply.organizationId,
    procedureDetails: reply.procedureDetails.map((procedure) => ({
      procedureTemplateId: procedure.procedureTemplateId,
      procedureEntriesId: procedure.procedureEntriesId,
      procedureName: procedure.procedureName,
      procedureNameNp: procedure.procedureNameNp,
      procedureNotes: procedure.procedureNotes,
      procedureNotesNp: procedure.procedureNotesNp,
      orderIndex: procedure.orderIndex,
      logbookFlg: procedure.logbookFlg,
      completedFlg: procedure.completedFlg,
      problemFlg: procedure.problemFlg,
    })),
  };
}

/** One checked procedure of a save; keys in the order the back end reads them. */
export interface ProcedureEntryDetail {
  readonly completedFlg: true;
  readonly logbook: string;
  readonly logbookFlg: boolean;
  readonly orderIndex: number;
  readonly problemFlg: boolean;
  readonly procedureEntriesId: number;
  readonly procedureTemplateId: number;
  readonly remarks: string;
}

export interface ScheduledTaskDetails {
  readonly occurrenceId: number;
  readonly problemFlg: boolean;
  readonly remarks: string;
  readonly scheduledFlg: boolean;
  readonly taskEntriesId: number;
}

/** The body of "task/saveScheduledTask", keys in this order. */
export interface SaveScheduledTaskRequest {
  readonly entryById: number;
  readonly organizationId: number;
  readonly procedureDetails: readonly ProcedureEntryDetail[];
  readonly taskDetails: ScheduledTaskDetails;
}

/** The reply of a save; only its "message" is read. */
export const saveScheduledTaskResponse = z.object({ message: z.string() });
