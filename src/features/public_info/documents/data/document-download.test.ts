/*
 * Runs downloadPdfBytes against mocked file servers and checks the outcome it returns when a file
 * arrives, when the address is refused and when the server fails. Failures are expected as
 * returned values, not as rejections.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { downloadPdfBytes } from '@/features/public_info/documents/data/document-download';
import { server } from '@/mocks/node';
import { sampleDocumentUrl } from '@/mocks/public_info/documents-handlers';

const fileUrl = 'https://files.demo.invalid/reports/annual.pdf';

describe('downloadPdfBytes', () => {
  it('returns the file as it arrives, fetched without the app credentials or headers', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    let headers: Headers | undefined;
    server.use(
      http.get(fileUrl, ({ request }) => {
        headers = request.headers;
        return HttpResponse.arrayBuffer(new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer);
      }),
    );
    expect(await downloadPdfBytes(fileUrl)).toEqual({
      kind: 'DocumentDownloaded',
      bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
    });
    // The spy calls through to the real fetch, so the mocked server still answers while the
    // arguments are recorded.
    expect(fetchSpy).toHaveBeenCalledWith(fileUrl, { credentials: 'omit' });
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('User')).toBeNull();
  });

  it('downloads the demo back end sample document as a PDF file', async () => {
    const result = await downloadPdfBytes(sampleDocumentUrl);
    expect(result.kind).toBe('DocumentDownloaded');
    // Narrows the union for TypeScript; the expectation above has already failed for the other
    // kind.
    if (result.kind !== 'DocumentDownloaded') return;
    expect(new TextDecoder().decode(result.bytes.slice(0, 5))).toBe('%PDF-');
  });

  // The first two cannot be parsed as absolute URLs; the other three parse but have a scheme other
  // than http or https.
  it.each([
    '',
    'reports/annual.pdf',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:application/pdf;base64,JVBERg==',
  ])('refuses %j without sending anything', async (address) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await downloadPdfBytes(address)).toEqual({ kind: 'DocumentDownloadFailed', reason: 'badAddress' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The first reply makes fetch reject with a TypeError, the second resolves with ok false; both
  // must end as the same reason.
  it.each([
    ['cannot be reached', () => HttpResponse.error()],
    ['answers 404', () => new HttpResponse('Not found', { status: 404 })],
  ])('fails when the file server %s', async (_case, reply) => {
    server.use(http.get(fileUrl, reply));
    expect(await downloadPdfBytes(fileUrl)).toEqual({
      kind: 'DocumentDownloadFailed',
      reason: 'unavailable',
    });
  });
});
