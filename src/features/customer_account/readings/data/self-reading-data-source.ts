import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { redactedLogText } from '@/core/api/log-redaction';
import { buildUploadForm } from '@/core/api/upload-form';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { devLog } from '@/core/log/dev-log';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { token } from '@/core/state/service-locator';

/** One meter reading as the customer reports it. */
export interface SelfReadingSubmission {
  /** The cropped photo of the meter. */
  meterImage: PickedFile;
  /** Bikram Sambat year, "2081". */
  readingYear: string;
  /** English Bikram Sambat month name ("Magh") on both language screens. */
  readingMonth: string;
  /** The reading exactly as typed. */
  readingUnit: string;
  /** The logged-in customer's number; the empty text when the profile holds none. */
  customerNumber: string;
}

/** Sends a customer's own meter reading with the photo of the meter. */
export interface SelfReadingDataSource {
  submitReading(submission: SelfReadingSubmission): Promise<ApiReply>;
}
export const SelfReadingDataSource = token<SelfReadingDataSource>('SelfReadingDataSource');

export class SelfReadingApi implements SelfReadingDataSource {
  async submitReading(submission: SelfReadingSubmission): Promise<ApiReply> {
    const form = buildUploadForm({
      // the back end reads these members in this order
      requestBody: {
        readingYear: submission.readingYear,
        readingMonth: submission.readingMonth,
        readingUnit: submission.readingUnit,
        organizationId: FlavorConfig.profile.organizationId,
        customerNumber: submission.customerNumber,
      },
      // unlike the complaint forms' "file" parts, the photo goes under its own name and with its own type
      files: [
        {
          field: 'meterImage',
          file: submission.meterImage.file,
          fileName: submission.meterImage.fileName,
        },
      ],
    });
    const reply = await ApiClient.instance.post('customer/saveCustomerReadingEntry', form);
    devLog(`Self reading reply: ${redactedLogText(reply.text)}`);
    return reply;
  }
}
