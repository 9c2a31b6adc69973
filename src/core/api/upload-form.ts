import type { JsonObject } from '@/core/api/api-client';

/** One file part of an upload form. */
export interface UploadFilePart {
  /** The part's name; several parts may share one ("file" for every photo). */
  field: string;
  file: Blob;
  /** Sent as the part's file name; back ends read meaning into it, so it goes out unchanged. */
  fileName: string;
  /**
   * The part's content type. Without one the part carries the file's own type, and a browser sends
   * "application/octet-stream" for a file that has none.
   */
  contentType?: string;
}

export interface UploadFormContent {
  /** Sent first, as compact JSON text in the text part "requestBody"; no such part without it. */
  requestBody?: JsonObject;
  /** Sent after it, in this order. */
  files: readonly UploadFilePart[];
}

/** The content type every picked photo is sent with by `toUploadFile`. */
export const photoPartContentType = 'application/octet-stream';

/**
 * A multipart body for `ApiClient.post`: "requestBody" first, then the file parts in order.
 * The boundary is left to fetch, which writes it into the content type itself.
 */
export function buildUploadForm(content: UploadFormContent): FormData {
  const form = new FormData();
  if (content.requestBody !== undefined) form.append('requestBody', JSON.stringify(content.requestBody));
  for (const part of content.files) {
    const file =
      part.contentType === undefined ? part.file : part.file.slice(0, part.file.size, part.contentType);
    form.append(part.field, file, part.fileName);
  }
  return form;
}

/** The "file" part of one picked photo: its bytes as they are, under the name it was picked or cropped with. */
export function toUploadFile(photo: { readonly file: Blob; readonly fileName: string }): UploadFilePart {
  return { field: 'file', file: photo.file, fileName: photo.fileName, contentType: photoPartContentType };
}
