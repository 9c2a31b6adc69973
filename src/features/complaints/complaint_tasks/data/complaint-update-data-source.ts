/*
 * Sends a progress report as a form upload: the four written fields travel together as
 * `requestBody`, the photos beside them as files. Callers depend on the interface and find its
 * implementation through the token of the same name.
 */
import { ApiClient, type JsonObject } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { buildUploadForm, toUploadFile } from '@/core/api/upload-form';
import { devLog } from '@/core/log/dev-log';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { token } from '@/core/state/service-locator';

/** Field staff's progress on a complaint, with up to five photos (none is fine). */
export interface ComplaintUpdateRequest {
  readonly complainId: number;
  /** "WORK_IN_PROGRESS" or "COMPLETE". */
  readonly status: string;
  readonly description: string;
  /** Bikram Sambat, "yyyy-MM-dd". */
  readonly date: string;
  /**
   * `submit` does not count them, so keeping to the limit is up to the caller.
   */
  readonly photos: readonly PickedFile[];
}

export interface ComplaintUpdateDataSource {
  submit(request: ComplaintUpdateRequest): Promise<ApiReply>;
}
export const ComplaintUpdateDataSource = token<ComplaintUpdateDataSource>('ComplaintUpdateDataSource');

export class ComplaintUpdateApi implements ComplaintUpdateDataSource {
  async submit(request: ComplaintUpdateRequest): Promise<ApiReply> {
    const requestBody: JsonObject = {
      complainId: request.complainId,
      status: request.status,
      description: request.description,
      date: request.date,
    };
    const reply = await ApiClient.instance.post(
      'admin/updateComplainFromDedicatedApp',
      buildUploadForm({ requestBody, files: request.photos.map(toUploadFile) }),
    );
    // Reached only when the request resolves; a rejection goes to the caller unlogged. The line
    // holds the status code alone, leaving the reply's content out of the log.
    devLog(`Complaint update reply: ${reply.statusCode}`);
    return reply;
  }
}
