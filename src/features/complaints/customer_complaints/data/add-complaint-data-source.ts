/*
 * Posts a logged-in customer's complaint as an upload form, with the text fields in one
 * requestBody object and the photos as files. The organization id is added from the flavor
 * profile, so callers don't supply it. The reply goes back undecoded, for the repository to read.
 */
import { ApiClient, type JsonObject } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { buildUploadForm, toUploadFile } from '@/core/api/upload-form';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { devLog } from '@/core/log/dev-log';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { token } from '@/core/state/service-locator';

/** A logged-in customer's complaint, with its photos. */
export interface AddComplaintRequest {
  /** Bikram Sambat, month and day without leading zeros ("2081-4-5"). */
  readonly complainDate: string;
  readonly customerId: number;
  readonly complaintTypeId: number;
  readonly description: string;
  readonly photos: readonly PickedFile[];
}

export interface AddComplaintDataSource {
  submit(request: AddComplaintRequest): Promise<ApiReply>;
}
/**
 * Shares the interface's name on purpose of use: the interface is the compile-time type, and this
 * constant is the value a lookup needs at run time, when interfaces no longer exist.
 */
export const AddComplaintDataSource = token<AddComplaintDataSource>('AddComplaintDataSource');

export class AddComplaintApi implements AddComplaintDataSource {
  async submit(request: AddComplaintRequest): Promise<ApiReply> {
    // the back end reads the keys in this order
    const requestBody: JsonObject = {
      complainDate: request.complainDate,
      customer_id: request.customerId,
      organization_id: FlavorConfig.profile.organizationId,
      complaint_type_id: request.complaintTypeId,
      complainDesc: request.description,
    };
    const reply = await ApiClient.instance.post(
      'customer/complain/v2',
      buildUploadForm({ requestBody, files: request.photos.map(toUploadFile) }),
    );
    // Logs the status code alone, not the complaint's content.
    devLog(`Complaint reply: ${reply.statusCode}`);
    return reply;
  }
}
