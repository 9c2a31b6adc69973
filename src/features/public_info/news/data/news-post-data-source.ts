import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { redactedLogText } from '@/core/api/log-redaction';
import { buildUploadForm } from '@/core/api/upload-form';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { devLog } from '@/core/log/dev-log';
import { token } from '@/core/state/service-locator';

/** One news item as a staff user posts it. */
export interface NewsPostRequest {
  /** The device's local date and time of the submission, "yyyy-MM-dd hh:mm a" (Gregorian, 12-hour). */
  createdDate: string;
  /** The title as typed. */
  header: string;
  /** The description as typed. */
  message: string;
  /** The logged-in staff user's id. */
  createdBy: number;
  /** The picked title image. */
  image: Blob;
}

/** Posts a staff user's news item with its title image. */
export interface NewsPostDataSource {
  submit(request: NewsPostRequest): Promise<ApiReply>;
}
export const NewsPostDataSource = token<NewsPostDataSource>('NewsPostDataSource');

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A local date and time as the news post sends it: "yyyy-MM-dd hh:mm a", for example "2024-10-01 03:05 PM". */
export function newsCreatedDateText(at: Date): string {
  const hour12 = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return (
    `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())} ` +
    `${twoDigits(hour12)}:${twoDigits(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

export class NewsPostApi implements NewsPostDataSource {
  async submit(request: NewsPostRequest): Promise<ApiReply> {
    const form = buildUploadForm({
      requestBody: {
        createdDate: request.createdDate,
        header: request.header,
        message: request.message,
        organizationId: FlavorConfig.profile.organizationId,
        createdBy: request.createdBy,
      },
      // the back end reads the picture from this part under this name, whatever the file was called
      files: [{ field: 'titleImg', file: request.image, fileName: 'image.jpg' }],
    });
    const reply = await ApiClient.instance.post('customer/saveNewsAndUpdate', form);
    devLog(`News post reply: ${redactedLogText(reply.text)}`);
    return reply;
  }
}
