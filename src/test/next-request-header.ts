import { http, HttpResponse } from 'msw';
import { ApiClient } from '@/core/api/api-client';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

/** The value of `header` on the next request the app's client sends. */
export async function nextRequestHeader(header: string): Promise<string | null> {
  let value: string | null = null;
  server.use(
    http.get(backEnd('probe'), ({ request }) => {
      value = request.headers.get(header);
      return HttpResponse.json({ ok: true });
    }),
  );
  await ApiClient.instance.get('probe');
  return value;
}
