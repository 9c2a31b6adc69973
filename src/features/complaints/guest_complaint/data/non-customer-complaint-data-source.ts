/*
 * Posts the complaint of somebody without a login to the back end and hands back the raw reply.
 * The submit method copies the request's fields into a JSON body, adds the organization's id from
 * the flavor's profile, and packs body and photos into one upload form. Nothing is checked or
 * decoded here: the form checks its values before the call, and the repository reads the reply
 * after it.
 */
import { ApiClient, type JsonObject } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { buildUploadForm, toUploadFile } from '@/core/api/upload-form';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { devLog } from '@/core/log/dev-log';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { token } from '@/core/state/service-locator';

/** A complaint from somebody who is not logged in, with the zone and ward of the place. */
export interface NonCustomerComplaintRequest {
  readonly complainTypeId: number;
  readonly description: string;
  readonly complainBy: string;
  /** As typed, without the "+977 " shown before it. */
  readonly contactNumber: string;
  readonly zoneId: number;
  readonly wardId: number;
  readonly photos: readonly PickedFile[];
}

export interface NonCustomerComplaintDataSource {
  submit(request: NonCustomerComplaintRequest): Promise<ApiReply>;
}
/**
 * Shares its name with the interface above; TypeScript keeps types and values apart, so one import
 * serves as the type and as the lookup key.
 */
export const NonCustomerComplaintDataSource = token<NonCustomerComplaintDataSource>(
  'NonCustomerComplaintDataSource',
);

export class NonCustomerComplaintApi implements NonCustomerComplaintDataSource {
  async submit(request: NonCustomerComplaintRequest): Promise<ApiReply> {
    // the back end reads the keys in this order
    const requestBody: JsonObject = {
      organizationId: FlavorConfig.profile.organizationId,
      complainTypeId: request.complainTypeId,
      description: request.description,
      complainBy: request.complainBy,
      contactNumber: request.contactNumber,
      zoneId: request.zoneId,
      wardId: request.wardId,
    };
    const reply = await ApiClient.instance.post(
      'customer/nonCustomerComplain/v2',
      buildUploadForm({ requestBody, files: request.photos.map(toUploadFile) }),
    );
    // Logs the status code alone, so the name, contact and description stay out of the log.
    devLog(`Complaint reply: ${reply.statusCode}`);
    return reply;
  }
}
