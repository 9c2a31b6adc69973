/*
 * Opens the privacy policy page in a composed test app and checks what the user sees for good,
 * failing and endless replies. Each test first sets the policy's reply with servePolicy and then
 * opens the route with openPolicy; the order matters, since the page fetches as soon as it is
 * mounted. The recorded requests show what was sent and how often.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { pageNames } from '@/test/navigation';
import { composeTestApp } from '@/test/render-app';

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };
// the web application serves the policy beside the web services, not below them
const policyUrl = `${backEnd('').replace(/Tarvolin-web\/webresources\/$/, '')}Tarvolin-web/privacyPolicy/:orgId`;

/**
 * The parts of a request the tests look at: whose policy was asked for, and whether anything
 * identifying the user went along.
 */
interface PolicyRequest {
  orgId: string;
  headers: Headers;
  credentials: RequestCredentials;
}

/** Answers the policy with `reply` and keeps every request made for it. */
function servePolicy(reply: () => Response | Promise<Response>): PolicyRequest[] {
  // The caller gets this same array, so it can be read again later to see requests made after
  // servePolicy returned.
  const requests: PolicyRequest[] = [];
  server.use(
    http.get(policyUrl, ({ request, params }) => {
      requests.push({
        orgId: String(params.orgId),
        headers: request.headers,
        credentials: request.credentials,
      });
      return reply();
    }),
  );
  return requests;
}

/**
 * Starts on '/before' so that the policy page has a page to go back to. The language is changed
 * before the first render, so the page is never drawn in another one. The push is not awaited and
 * act covers only its start, so callers still wait for the content with a findBy query.
 */
async function openPolicy(language?: LanguageCode) {
  const { navigator, registry, element } = composeTestApp('/before');
  if (language) await registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: language });
  render(element);
  await act(async () => {
    void navigator.pushNamed('/privacyPolicy');
    await Promise.resolve();
  });
  return { navigator, registry };
}

/**
 * Holds three ways for markup to run script: an event handler, a script element and a javascript:
 * link. Each would set window.policyRan, which the test reads afterwards.
 */
const policy = `<h3>Information we collect</h3>
<p>Your customer number.<img src="x" onerror="window.policyRan = true"></p>
<script>window.policyRan = true</script>
<a href="javascript:window.policyRan = true">Read more</a>`;

describe('PrivacyPolicyPage', () => {
  it('shows the policy of the organization, fetched without the app credentials and with nothing of it run', async () => {
    const requests = servePolicy(() => HttpResponse.html(policy));
    await openPolicy();
    expect(await screen.findByText('Information we collect', {}, slow)).toBeVisible();
    expect(screen.getByText('Privacy Policy')).toBeVisible();
    expect(screen.getByText('Your customer number.')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Looks only inside the policy's route, because scripts elsewhere in the document are not the
    // concern here.
    const page = document.querySelector('[data-route="/privacyPolicy"]') as HTMLElement;
    expect(page.querySelector('script')).toBeNull();
    expect(page.querySelector('[onerror]')).toBeNull();
    // The link's text has to stay, but its href may be either removed or replaced; a missing one
    // counts as the empty string and passes.
    expect(screen.getByText('Read more').getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    expect((window as { policyRan?: boolean }).policyRan).toBeUndefined();

    expect(requests).toHaveLength(1);
    const [request] = requests;
    // Digits show that a real organization id was put into the address.
    expect(request?.orgId).toMatch(/^\d+$/);
    expect(request?.headers.get('authorization')).toBeNull();
    expect(request?.headers.get('User')).toBeNull();
    expect(request?.credentials).toBe('omit');
  });

  // The last two cases answer with status 200, so they fail on content rather than on status.
  it.each([
    ['cannot be reached', () => HttpResponse.error()],
    ['answers 500', () => new HttpResponse('Internal error', { status: 500 })],
    ['answers with JSON', () => HttpResponse.json({ status: 0 })],
    ['answers with an empty page', () => HttpResponse.html('')],
  ])('says the policy could not be loaded when the server %s, and still closes', async (_case, reply) => {
    servePolicy(reply);
    const { navigator } = await openPolicy();
    expect(
      await screen.findByText('The privacy policy could not be loaded. Please try again later.', {}, slow),
    ).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    // Only the starting page is left, so the failure did not block the way back.
    expect(pageNames(navigator)).toEqual(['/before']);
  });

  it('shows the title and the failure in Nepali in the Nepali UI', async () => {
    servePolicy(() => HttpResponse.error());
    await openPolicy('ne');
    expect(
      await screen.findByText('गोपनियता नीति लोड गर्न सकिएन। कृपया पछि फेरि प्रयास गर्नुहोस्।', {}, slow),
    ).toBeVisible();
    expect(screen.getByText('गोपनियता नीति')).toBeVisible();
  });

  it('keeps its progress while the policy is on its way', async () => {
    // A promise that never settles keeps the page in its waiting state for the whole test.
    servePolicy(() => new Promise<Response>(() => undefined));
    await openPolicy();
    expect(await screen.findByRole('progressbar', {}, slow)).toBeVisible();
  });

  it('fetches the policy once per opening, however often the page is drawn again', async () => {
    const requests = servePolicy(() => HttpResponse.html(policy));
    const { navigator, registry } = await openPolicy();
    expect(await screen.findByText('Information we collect', {}, slow)).toBeVisible();

    // a change of language draws the page again
    await act(() => registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: 'ne' }));
    // Waiting for the Nepali title proves that the page was drawn again before the requests are
    // counted.
    expect(await screen.findByText('गोपनियता नीति')).toBeVisible();
    await act(() => registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: 'en' }));
    expect(await screen.findByText('Privacy Policy')).toBeVisible();
    expect(requests).toHaveLength(1);

    // Closing unmounts the page, so the second opening starts without a policy and has to fetch it
    // anew, which brings the count from 1 to 2.
    act(() => void navigator.pop());
    await act(async () => {
      void navigator.pushNamed('/privacyPolicy');
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    // The default timeout is enough here, as the page's chunk was loaded by the first opening.
    expect(await screen.findByText('Information we collect')).toBeVisible();
  });
});
