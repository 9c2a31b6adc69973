/*
 * Reads one task entry from the back end and saves the work done on it as an upload form. Both
 * calls hand back the ApiReply as it comes, so checking its contents is left to the caller.
 */
import { ApiClient, type JsonObject } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { buildUploadForm, toUploadFile } from '@/core/api/upload-form';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { token } from '@/core/state/service-locator';
import type { SaveScheduledTaskRequest } from '@/features/tasks/task_entry/data/task-entry-details';

/** One task entry: its details, and the save of what was done on it. */
export interface TaskEntryDataSource {
  fetchTaskEntryDetails(taskEntriesId: number): Promise<ApiReply>;
  /** "requestBody" first, then one "file" part per file in order; none without files. */
  saveScheduledTask(
    files: readonly PickedFile[] | undefined,
    request: SaveScheduledTaskRequest,
  ): Promise<ApiReply>;
}
/**
 * Shares its name with the interface, as types and values live apart in TypeScript; one import
 * serves as both type and lookup token.
 */
export const TaskEntryDataSource = token<TaskEntryDataSource>('TaskEntryDataSource');

export class TaskEntryApi implements TaskEntryDataSource {
  async fetchTaskEntryDetails(taskEntriesId: number): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('task/taskEntryDetails', taskEntriesId));
  }

  saveScheduledTask(
    files: readonly PickedFile[] | undefined,
    request: SaveScheduledTaskRequest,
  ): Promise<ApiReply> {
    // The cast affects types only: the same object goes in, with its key order unchanged.
    const form = buildUploadForm({
      requestBody: request as unknown as JsonObject,
      files: (files ?? []).map(toUploadFile),
    });
    return ApiClient.instance.post('task/saveScheduledTask', form);
  }
}
