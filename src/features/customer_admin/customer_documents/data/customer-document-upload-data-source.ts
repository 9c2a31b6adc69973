import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { buildUploadForm, toUploadFile } from '@/core/api/upload-form';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { token } from '@/core/state/service-locator';

/** The images picked for a customer's document slots, by slot title, in the order picked. */
export type PickedDocumentImages = ReadonlyMap<string, PickedFile>;

export interface DocumentUpload {
  readonly customerId: number;
  readonly images: PickedDocumentImages;
  readonly staffUserId: number;
}

/** New images for a customer's document slots, in one request. */
export interface CustomerDocumentUploadDataSource {
  upload(upload: DocumentUpload): Promise<ApiReply>;
}
export const CustomerDocumentUploadDataSource = token<CustomerDocumentUploadDataSource>(
  'CustomerDocumentUploadDataSource',
);

// a slot title is the back end's text: it must not add a folder or a control character to a file name
const unsafeInFileName = /[/\\\p{Cc}]/gu;

/**
 * The name a slot's image goes under: the back end reads the slot, the customer and the staff user
 * from it ("Photo_1520-34.jpg").
 */
export function documentFileName(title: string, customerId: number, staffUserId: number): string {
  return `${title.replace(unsafeInFileName, '')}_${customerId}-${staffUserId}.jpg`;
}

export class CustomerDocumentUploadApi implements CustomerDocumentUploadDataSource {
  upload(upload: DocumentUpload): Promise<ApiReply> {
    const files = [...upload.images].map(([title, image]) =>
      toUploadFile({
        file: image.file,
        fileName: documentFileName(title, upload.customerId, upload.staffUserId),
      }),
    );
    // the file names carry everything: no "requestBody" part
    return ApiClient.instance.post('info/uploadAdminDocs', buildUploadForm({ files }));
  }
}
