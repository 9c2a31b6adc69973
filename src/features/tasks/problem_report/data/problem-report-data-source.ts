/*
 * Sends the problem report's requests through the shared ApiClient and returns the replies
 * undecoded. Status and body are left to the caller.
 */
import { ApiClient, type JsonObject } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { buildUploadForm, toUploadFile } from '@/core/api/upload-form';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { token } from '@/core/state/service-locator';
import type { ProblemReportRequest } from '@/features/tasks/problem_report/data/app-data-item';
import { maxUploadFiles, taskLabels } from '@/features/tasks/task_cards/task-cards-strings';

/** The lookup lists of a problem report, and the report itself. */
export interface ProblemReportDataSource {
  fetchProblemTypes(): Promise<ApiReply>;
  fetchProblemStatuses(): Promise<ApiReply>;
  reportAsProblem(files: readonly PickedFile[] | undefined, request: ProblemReportRequest): Promise<ApiReply>;
}
/**
 * Shares its name with the interface, which does not exist at run time; this value is the key for
 * registering and looking up an implementation.
 */
export const ProblemReportDataSource = token<ProblemReportDataSource>('ProblemReportDataSource');

const systemSetup = (name: string) => requestPath('task/systemSetups', name);

export class ProblemReportApi implements ProblemReportDataSource {
  async fetchProblemTypes(): Promise<ApiReply> {
    return ApiClient.instance.get(systemSetup('problem type'));
  }

  async fetchProblemStatuses(): Promise<ApiReply> {
    return ApiClient.instance.get(systemSetup('problem status'));
  }

  /**
   * Not an async method, so the file limit is returned as a rejected promise; a plain throw would
   * escape callers that handle only rejections.
   */
  reportAsProblem(
    files: readonly PickedFile[] | undefined,
    request: ProblemReportRequest,
  ): Promise<ApiReply> {
    // No files and an empty list are treated alike: the report goes out with its body alone.
    const chosen = files ?? [];
    // the form refuses this first; nothing is sent either way
    if (chosen.length > maxUploadFiles) return Promise.reject(new RangeError(taskLabels.maxFiles));
    // The cast changes only the compile-time type; the request object goes into the form
    // unchanged.
    const form = buildUploadForm({
      requestBody: request as unknown as JsonObject,
      files: chosen.map(toUploadFile),
    });
    return ApiClient.instance.post('task/reportAsProblem', form);
  }
}
