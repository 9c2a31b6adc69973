/*
 * Builds the app with Vite and checks in a browser that it starts again with neither server nor
 * network. The first group compares a build's files with the list inside its worker, and checks
 * that a demo build has no such worker. The second makes one build, serves it afresh for each
 * test, answers back-end requests from mock handlers, waits until the worker controls the page,
 * then cuts everything off and reloads. That order matters: a reload before the worker is in
 * control could find nothing to answer it. The last group looks at the worker the dev server
 * registers.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse, type RequestHandler } from 'msw';
import type { BrowserContext, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { onboardingStringsEn, onboardingStringsNe } from '@/core/i18n/onboarding-strings';
import { landingStringsEn } from '@/features/public_info/landing/landing-strings';
import { productionBuildEnv } from '../scripts/pipeline.mjs';
import { screenshot, useBrowserPerTest } from './browser';

const root = fileURLToPath(new URL('..', import.meta.url));
const host = '127.0.0.1';

/** Builds the app as `npm run build` does, into a folder of its own; `env` overrides the build settings. */
async function buildApp(env: Record<string, string> = {}): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'offline-build-'));
  // A copy, not a reference: the settings go into the live process.env, and only a copy can bring
  // back the earlier values and drop the added keys.
  const saved = { ...process.env };
  Object.assign(process.env, productionBuildEnv(), env);
  try {
    await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    // Runs when the build throws as well, so a failed build does not leave its settings to the
    // tests that follow.
    process.env = saved;
  }
  return outDir;
}

/**
 * Paths come back relative to `folder`, so they can be compared with the worker's list; the
 * folders themselves are left out.
 */
async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

/** The files the app's worker keeps, as its precache list names them. */
async function precachedFiles(outDir: string): Promise<string[]> {
  const worker = await readFile(join(outDir, 'sw.js'), 'utf8');
  // The key is matched with or without quotes, as a script may hold the list as JSON or as an
  // object literal: {url:"index.html"} and {"url":"index.html"} both give index.html.
  return [...worker.matchAll(/"?url"?:\s*"([^"]+)"/g)].map((match) => match[1] ?? '');
}

describe('the builds', () => {
  const folders: string[] = [];
  afterAll(async () => {
    await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
  });

  it('keeps every file of a production build the page can ask for, and nothing of the back end', async () => {
    const outDir = await buildApp();
    folders.push(outDir);
    const files = await filesUnder(outDir);
    // the worker itself, the build's own manifest, and fonts in a format no worker-capable browser takes
    const askable = files.filter(
      (file) =>
        file !== 'sw.js' &&
        !/^workbox-.*\.js$/.test(file) &&
        !file.startsWith('.vite/') &&
        !file.endsWith('.woff'),
    );

    // Both lists are sorted because their order means nothing. Equality works both ways: a file
    // missing from the worker's list fails, and so does a listed entry that is not askable.
    expect((await precachedFiles(outDir)).sort()).toEqual(askable.sort());
    // The comparison above would also hold if both lists lacked the same file, so some expected
    // files are named outright.
    expect(askable).toEqual(expect.arrayContaining(['index.html', 'app-icon.png', 'manifest.webmanifest']));
    expect(askable.some((file) => file.endsWith('.wasm'))).toBe(true);
    expect(askable.some((file) => file.endsWith('.woff2'))).toBe(true);
  });

  it('gives a demo build no worker of the app', async () => {
    const outDir = await buildApp({ VITE_DEMO_BACKEND: '1' });
    folders.push(outDir);
    const files = await filesUnder(outDir);

    expect(files.filter((file) => file === 'sw.js' || file.startsWith('workbox-'))).toEqual([]);
    const code = await Promise.all(
      files.filter((file) => file.endsWith('.js')).map((file) => readFile(join(outDir, file), 'utf8')),
    );
    expect(code.some((text) => text.includes('/sw.js'))).toBe(false);
  });
});

/** The built app on a server of its own; closing it leaves the browser only what it kept. */
async function serveApp(outDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  // Port 0 lets the system pick a free port, which is read back below. The config file is not
  // loaded, so the folder to serve must be passed here.
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'silent',
    preview: { host, port: 0 },
    build: { outDir },
  });
  const address = server.httpServer.address();
  // address() gives null for a server that is not listening and a string for a pipe; only the
  // object form carries a port.
  if (!address || typeof address !== 'object') throw new Error('The preview server has no port.');
  return { url: `http://${host}:${address.port}/`, close: () => server.close() };
}

/**
 * Answers the back end's requests from the demo's handlers, as the built app composes them from the
 * build settings; the rest of the outside world is unreachable.
 */
async function answerFromDemoBackEnd(context: BrowserContext, appUrl: string): Promise<void> {
  // the handlers compose their addresses from the settings as they load
  const saved = { ...process.env };
  // Restored only when all three imports have settled. Modules are cached after the first load, so
  // a later call gets the same handlers.
  Object.assign(process.env, productionBuildEnv());
  const [{ organizationUserHandlers }, { landingHandlers }, { newsHandlers }] = await Promise.all([
    import('@/mocks/core/organization-user-handlers'),
    import('@/mocks/public_info/landing-handlers'),
    import('@/mocks/public_info/news-handlers'),
  ]).finally(() => {
    process.env = saved;
  });
  const handlers: RequestHandler[] = [...organizationUserHandlers, ...landingHandlers, ...newsHandlers];
  const appOrigin = new URL(appUrl).origin;
  // The app's own origin is not routed, so its files still come from the preview server or the
  // worker.
  await context.route(
    (url) => url.origin !== appOrigin,
    async (route) => {
      const request = route.request();
      // Null for a request without a body; the body is then left out, since the Request
      // constructor rejects one on GET or HEAD.
      const body = request.postDataBuffer();
      const response = await getResponse(
        handlers,
        new Request(request.url(), {
          method: request.method(),
          headers: await request.allHeaders(),
          ...(body ? { body: new Uint8Array(body) } : {}),
        }),
      );
      // No handler matched: the page sees the same failure as a lost connection.
      if (!response) return route.abort('internetdisconnected');
      // The back end has another origin than the app, so without the added header the browser
      // would withhold the answer from the page.
      return route.fulfill({
        status: response.status,
        headers: { ...Object.fromEntries(response.headers), 'access-control-allow-origin': '*' },
        body: Buffer.from(await response.arrayBuffer()),
      });
    },
  );
}

/** Waits until the app's worker has kept every file and answers the page's requests. */
async function waitForAppWorker(page: Page): Promise<void> {
  // A page loaded before its worker existed gets a controller only when the worker activates and
  // claims it, and activation comes after the install step has finished.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
}

describe('the built app without a connection', () => {
  const session = useBrowserPerTest();
  let outDir: string;
  let served: { url: string; close: () => Promise<void> } | undefined;

  // The build is slow and only read afterwards, so the tests share one; the longer limit is for
  // it.
  beforeAll(async () => {
    outDir = await buildApp();
  }, 120_000);
  afterAll(async () => {
    await rm(outDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    served = await serveApp(outDir);
  });
  afterEach(async () => {
    // Already undefined when restartOffline ran; when a test fails before that, the server is
    // closed here.
    await served?.close();
    served = undefined;
  });

  /** Takes the app's server away and the browser off the network, then starts the app again. */
  async function restartOffline(page: Page): Promise<void> {
    await served?.close();
    served = undefined;
    await page.context().setOffline(true);
    await page.reload();
  }

  it('opens on the language page after one visit, and goes on in Nepali', async () => {
    const { page } = session;
    const { url } = served!;
    await answerFromDemoBackEnd(page.context(), url);
    await page.goto(url);
    await page.getByText(onboardingStringsEn.selectLanguageTitle).waitFor({ timeout: 30_000 });
    await waitForAppWorker(page);

    await restartOffline(page);

    await page.getByText(onboardingStringsEn.selectLanguageTitle).waitFor({ timeout: 30_000 });
    await screenshot(page, 'offline-language-en');
    await page.getByRole('button', { name: 'Nepali', exact: true }).click();
    await page.getByRole('button', { name: onboardingStringsNe.proceedButton }).waitFor();
    await screenshot(page, 'offline-language-ne');
    await page.getByRole('button', { name: onboardingStringsNe.proceedButton }).click();
    await page.getByRole('button', { name: onboardingStringsNe.customerLoginButton }).waitFor();
    await screenshot(page, 'offline-login-selection-ne');
    expect(session.pageErrors).toEqual([]);
  });

  it('opens on the landing page with the stored news after a first run', async () => {
    const { page } = session;
    const { url } = served!;
    await answerFromDemoBackEnd(page.context(), url);
    // Imported after answerFromDemoBackEnd, which loads this module under the build settings; a
    // first load here would use the test's own environment.
    const { newsNoticeReply } = await import('@/mocks/public_info/news-handlers');
    const [newest] = newsNoticeReply()
      .aboutUsNewsAndImg.filter((item) => item.type === 'news')
      .sort((a, b) => b.newsDateEn.localeCompare(a.newsDateEn));
    // Only the start is matched, so the card's name may go on after the header.
    const newsCard = page.getByRole('button', { name: new RegExp(`^${newest?.header ?? '?'}`) });
    await page.goto(url);
    await page.getByRole('button', { name: 'English', exact: true }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: onboardingStringsEn.proceedButton }).click();
    await page.getByText(onboardingStringsEn.goToHomepage, { exact: true }).click();
    // The news must have arrived before the connection goes, or there would be nothing stored to
    // show later.
    await newsCard.waitFor({ timeout: 15_000 });
    await waitForAppWorker(page);

    await restartOffline(page);

    // The restart skips the language page and lands here directly, so the choices of the first run
    // were kept.
    await page
      .getByRole('tablist', { name: landingStringsEn.landingSectionsLabel })
      .waitFor({ timeout: 30_000 });
    await newsCard.waitFor({ timeout: 15_000 });
    await screenshot(page, 'offline-landing-en');
    expect(session.pageErrors).toEqual([]);
  });
});

describe('the dev server', () => {
  const session = useBrowserPerTest();

  it("registers the demo back end's worker and no worker of the app", async () => {
    const { page } = session;
    await page.goto(inject('appUrl'));
    await page.getByText(onboardingStringsEn.selectLanguageTitle).waitFor({ timeout: 30_000 });

    // A registration holds its worker in one of three slots as it moves from installing to active;
    // reading the first filled one makes the check independent of how far it has got.
    const workers = await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistrations()).map(
        (registration) =>
          (registration.active ?? registration.waiting ?? registration.installing)?.scriptURL ?? '',
      ),
    );
    expect(workers.map((script) => new URL(script).pathname)).toEqual(['/mockServiceWorker.js']);
  });
});
