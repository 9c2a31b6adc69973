import { decodeReply } from '@/core/api/decode-reply';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { requireStatus200 } from '@/features/tasks/task_cards/task-reply';
import type { TaskEntryDataSource } from '@/features/tasks/task_entry/data/task-entry-data-source';
import {
  type SaveScheduledTaskRequest,
  saveScheduledTaskResponse,
  type TaskEntryDetails,
  taskEntryDetailsResponse,
  toTaskEntryDetails,
} from '@/features/tasks/task_entry/data/task-entry-details';

export class TaskEntryRepository {
  constructor(private readonly source: TaskEntryDataSource) {}

  /** Throws `ApiError` for a failed request, a status other than 200 and a reply it cannot read. */
  async fetchTaskEntryDetails(taskEntriesId: number): Promise<TaskEntryDetails> {
    const reply = requireStatus200(await this.source.fetchTaskEntryDetails(taskEntriesId));
    return toTaskEntryDetails(decodeReply(taskEntryDetailsResponse, reply));
  }

  /** The back end's "message"; a reply with status 200 is a save, whatever it says. */
  async saveScheduledTask(
    files: readonly PickedFile[] | undefined,
    request: SaveScheduledTaskRequest,
  ): Promise<string> {
    const reply = requireStatus200(await this.source.saveScheduledTask(files, request));
    return decodeReply(saveScheduledTaskResponse, reply).message;
  }
}
