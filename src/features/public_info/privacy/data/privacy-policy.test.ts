/*
 * Checks how the policy's address is built from the back-end root and how fetchPolicyHtml sorts
 * replies into loaded and failed. The requests are real fetch calls answered by the msw server,
 * whose handlers single tests replace to play a broken back end.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fetchPolicyHtml, privacyPolicyUrl } from '@/features/public_info/privacy/data/privacy-policy';
import { server } from '@/mocks/node';
import { privacyPolicyHtml } from '@/mocks/public_info/privacy-handlers';
import { overrideProfile } from '@/test/staff-page';

const root = 'https://demo.fluxmere.invalid/Tarvolin-web/webresources/';
const policyUrl = 'https://demo.fluxmere.invalid/Tarvolin-web/privacyPolicy/:orgId';

describe('privacyPolicyUrl', () => {
  // The first two roots end in the web services path, which is cut off, so a prefix such as /api/
  // stays. The third does not, so only its origin is kept: /services/ goes, port 8443 stays.
  it.each([
    ['https://host.invalid/Tarvolin-web/webresources/', 'https://host.invalid/Tarvolin-web/privacyPolicy/7'],
    [
      'https://host.invalid/api/Tarvolin-web/webresources/',
      'https://host.invalid/api/Tarvolin-web/privacyPolicy/7',
    ],
    ['https://host.invalid:8443/services/', 'https://host.invalid:8443/Tarvolin-web/privacyPolicy/7'],
  ])('puts the page beside the web services of %s', (backEndRoot, url) => {
    expect(privacyPolicyUrl(backEndRoot, '7')).toBe(url);
  });
});

describe('fetchPolicyHtml', () => {
  it('gives the HTML of the demo back end, asked for without the app headers', async () => {
    let headers: Headers | undefined;
    const listener = ({ request }: { request: Request }) => {
      headers = request.headers;
    };
    // Listening to the server's events shows the request as sent while the demo handler still
    // answers it.
    server.events.on('request:start', listener);
    try {
      expect(await fetchPolicyHtml(root)).toEqual({ kind: 'PolicyHtmlLoaded', html: privacyPolicyHtml });
    } finally {
      server.events.removeListener('request:start', listener);
    }
    // If no request was seen, headers is undefined, which is not null, so the check fails then
    // too.
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('User')).toBeNull();
  });

  // The JSON and the blank reply both have status 200, so only the checks of content type and
  // trimmed text can turn them down.
  it.each([
    ['cannot be reached', () => HttpResponse.error()],
    ['answers 503', () => HttpResponse.html('<p>Maintenance</p>', { status: 503 })],
    ['answers with JSON', () => HttpResponse.json({ message: 'not found' })],
    ['answers with nothing', () => HttpResponse.text('  ')],
  ])('fails, rather than waiting for ever, when the back end %s', async (_case, reply) => {
    server.use(http.get(policyUrl, reply));
    expect(await fetchPolicyHtml(root)).toEqual({ kind: 'PolicyHtmlFailed' });
  });

  it('fails without asking when the organization id cannot be one segment of the address', async () => {
    // As a path segment, '..' would climb to the parent path and so ask for a different page.
    overrideProfile({ organizationId: '..' });
    const asked: string[] = [];
    // Matches every address, so a request that went astray would be recorded as well.
    server.use(
      http.all('*', ({ request }) => {
        asked.push(request.url);
        return HttpResponse.html('<p>Elsewhere</p>');
      }),
    );
    expect(await fetchPolicyHtml(root)).toEqual({ kind: 'PolicyHtmlFailed' });
    expect(asked).toEqual([]);
  });
});
