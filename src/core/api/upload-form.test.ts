/*
 * Sends upload forms through the API client to a mocked back end and compares what arrives, part
 * by part. `sendAndReceive` does the round trip for both tests: it installs a handler, posts the
 * built form and returns the decoded parts together with the raw body. The decoded parts prove
 * order, names, types and bytes, and the raw text shows the part headers, which decoding does not
 * keep.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { buildUploadForm, toUploadFile, type UploadFormContent } from '@/core/api/upload-form';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

/**
 * A text part fills only `text`; a file part fills `fileName`, `type` and `bytes` instead. The
 * absent keys let one list describe both kinds of part.
 */
interface ReceivedPart {
  name: string;
  text?: string;
  fileName?: string;
  type?: string;
  bytes?: number[];
}

interface Received {
  contentType: string | null;
  /**
   * The undecoded multipart text, with its boundaries and the headers of each part.
   */
  raw: string;
  parts: ReceivedPart[];
}

/** Posts the form as the app does and reads back what the back end received, part by part. */
async function sendAndReceive(content: UploadFormContent): Promise<Received> {
  // Assigned inside the handler, so it stays undefined if the post never reaches it.
  let received: Received | undefined;
  server.use(
    http.post(backEnd('upload/test'), async ({ request }) => {
      // A request body can be read only once, so the text is taken from a clone and the original
      // is left for `formData`.
      const raw = await request.clone().text();
      const parts: ReceivedPart[] = [];
      // A form iterates in the order of its parts, which lets the tests compare order as well as
      // content.
      for (const [name, value] of await request.formData()) {
        if (typeof value === 'string') parts.push({ name, text: value });
        else {
          // Plain numbers compare by value and read clearly in a failed expectation, which a Blob
          // would not.
          const bytes = Array.from(new Uint8Array(await value.arrayBuffer()));
          parts.push({ name, fileName: value.name, type: value.type, bytes });
        }
      }
      received = { contentType: request.headers.get('content-type'), raw, parts };
      return HttpResponse.json({ status: 1 });
    }),
  );
  await ApiClient.instance.post('upload/test', buildUploadForm(content));
  if (!received) throw new Error('The back end received nothing');
  return received;
}

/**
 * The blob carries "image/jpeg", so a part that arrives with another type shows that `contentType`
 * replaced it.
 */
const jpeg = (...bytes: number[]) => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });

describe('buildUploadForm', () => {
  // Parts from `toUploadFile` arrive as "application/octet-stream" although their blobs are JPEG;
  // parts written out without a `contentType` keep "image/jpeg". Two files may share the name
  // "file" and still arrive as two parts. Without a `requestBody` the first file opens the list,
  // and with no files the request text stands alone.
  it.each<[string, UploadFormContent, ReceivedPart[]]>([
    [
      'a request with two photos',
      {
        requestBody: { organizationId: '1', complainTypeId: 3, description: 'पानी आएन' },
        files: [
          toUploadFile({ file: jpeg(1, 2), fileName: 'cropped-1.jpg' }),
          toUploadFile({ file: jpeg(3), fileName: 'cropped-2.jpg' }),
        ],
      },
      [
        { name: 'requestBody', text: '{"organizationId":"1","complainTypeId":3,"description":"पानी आएन"}' },
        { name: 'file', fileName: 'cropped-1.jpg', type: 'application/octet-stream', bytes: [1, 2] },
        { name: 'file', fileName: 'cropped-2.jpg', type: 'application/octet-stream', bytes: [3] },
      ],
    ],
    [
      'a request without photos',
      { requestBody: { complainId: 7, status: 'COMPLETE' }, files: [] },
      [{ name: 'requestBody', text: '{"complainId":7,"status":"COMPLETE"}' }],
    ],
    [
      'files of their own names and no request',
      {
        files: [
          { field: 'file', file: jpeg(9), fileName: 'Photo_1520-34.jpg' },
          { field: 'file', file: jpeg(8), fileName: 'Citizenship_1520-34.jpg' },
        ],
      },
      [
        { name: 'file', fileName: 'Photo_1520-34.jpg', type: 'image/jpeg', bytes: [9] },
        { name: 'file', fileName: 'Citizenship_1520-34.jpg', type: 'image/jpeg', bytes: [8] },
      ],
    ],
    [
      'a request and one file in a part of its own name',
      {
        requestBody: { readingYear: '2081', readingMonth: 'Magh' },
        files: [{ field: 'meterImage', file: jpeg(5), fileName: 'cropped-3.jpg' }],
      },
      [
        { name: 'requestBody', text: '{"readingYear":"2081","readingMonth":"Magh"}' },
        { name: 'meterImage', fileName: 'cropped-3.jpg', type: 'image/jpeg', bytes: [5] },
      ],
    ],
  ])('sends %s with its parts in order', async (_case, content, parts) => {
    const received = await sendAndReceive(content);
    expect(received.parts).toEqual(parts);
    // The boundary differs from request to request, so only its presence is checked, with at least
    // one character.
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=./);
  });

  it('gives the request text part no content type of its own', async () => {
    const { raw } = await sendAndReceive({
      requestBody: { header: 'Notice' },
      files: [toUploadFile({ file: jpeg(1), fileName: 'a.jpg' })],
    });
    // Boundary lines start with "--" after a line break, so the split leaves each part's headers
    // and content together in one piece.
    const requestPart = raw.split(/\r\n--/).find((part) => part.includes('name="requestBody"'));
    // `find` gives undefined when no piece matches, so the part is shown to exist before its
    // headers are judged.
    expect(requestPart).toBeDefined();
    expect(requestPart).not.toMatch(/content-type/i);
  });
});
