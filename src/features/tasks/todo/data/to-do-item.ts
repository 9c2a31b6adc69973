import { z } from 'zod/mini';

/** One open task of "task/todo/"; every key is required, the unkept ones only checked. */
export const toDoItemResponse = z.object({
  taskTemplateId: z.int(),
  taskEntriesId: z.int(),
  createdByName: z.string(),
  logbookFlg: z.boolean(),
  dueDateFlg: z.boolean(),
  scheduledFlg: z.boolean(),
  templateName: z.string(),
  templateNameNp: z.string(),
  dueTimeRangeFlg: z.boolean(),
  assignedToName: z.string(),
  weekDay: z.string(),
  /** Start value of the countdown, in whole seconds; below 0 when the task is past due. */
  timerInSeconds: z.int(),
  /** The due time as the back end writes it ("5:00 PM"). */
  endTimeFormatted: z.string(),
  completedFlg: z.boolean(),
  reportAllFlg: z.boolean(),
  problemFlg: z.boolean(),
  customFlg: z.boolean(),
});

/** The reply of "task/todo/": the open tasks, in the order received. */
export const toDoListResponse = z.array(toDoItemResponse);

/** One open task of today, compared by identity only. */
export interface ToDoItem {
  readonly taskEntriesId: number;
  readonly templateName: string;
  readonly templateNameNp: string;
  readonly assignedToName: string;
  readonly timerInSeconds: number;
  readonly endTimeFormatted: string;
}

export function toToDoItem(item: z.infer<typeof toDoItemResponse>): ToDoItem {
  return {
    taskEntriesId: item.taskEntriesId,
    templateName: item.templateName,
    templateNameNp: item.templateNameNp,
    assignedToName: item.assignedToName,
    timerInSeconds: item.timerInSeconds,
    endTimeFormatted: item.endTimeFormatted,
  };
}
