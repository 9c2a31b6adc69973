/*
 * Posts a form through the API client to a mocked back end, which decodes the multipart body
 * again, so the comparison covers what arrived rather than what was built.
 */
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

it('sends a multipart form with its file parts as a browser would', async () => {
  let received: { request: string; name: string; type: string; size: number } | undefined;
  server.use(
    http.post(backEnd('upload'), async ({ request }) => {
      const form = await request.formData();
      const file = form.get('file') as File;
      received = {
        request: form.get('requestBody') as string,
        name: file.name,
        type: file.type,
        size: file.size,
      };
      return HttpResponse.json({ ok: true });
    }),
  );
  const form = new FormData();
  form.append('requestBody', JSON.stringify({ a: 1 }));
  form.append('file', new File([new Uint8Array([1, 2, 3])], 'image.jpg', { type: 'image/jpeg' }));
  // The handler fills `received` before it answers, so awaiting the post is enough to have it set
  // for the comparison.
  await ApiClient.instance.post('upload', form);
  // The size 3 is the three bytes of the file, and the JSON text arrives as it was written.
  expect(received).toEqual({ request: '{"a":1}', name: 'image.jpg', type: 'image/jpeg', size: 3 });
});
