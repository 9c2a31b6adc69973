import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, findChromium, phoneContext } from './chromium.mjs';

export { findChromium } from './chromium.mjs';

const screensFolder = fileURLToPath(new URL('../test-results/screens/', import.meta.url));

function launchOptions() {
  return { executablePath: findChromium(), headless: true, args: chromiumArgs };
}

/** One browser with a fresh profile: nothing stored by an earlier test is there. */
export interface AppBrowser {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Closes the browser; its profile is gone with it. */
  close(): Promise<void>;
}

/** Starts Chromium on a phone-sized page with a fresh profile. */
export async function openBrowser(): Promise<AppBrowser> {
  const browser = await chromium.launch(launchOptions());
  try {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    return { browser, context, page, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** An open browser on a persistent profile. */
export interface PersistentSession {
  context: BrowserContext;
  page: Page;
}

/**
 * A profile kept in a folder of its own, for tests whose data must survive a browser restart:
 * `open()`, `close()`, then `open()` again sees what the first run stored. `dispose()` removes the folder.
 */
export class PersistentProfile {
  private session: PersistentSession | undefined;

  private constructor(readonly userDataDir: string) {}

  static async create(): Promise<PersistentProfile> {
    return new PersistentProfile(await mkdtemp(join(tmpdir(), 'e2e-profile-')));
  }

  async open(): Promise<PersistentSession> {
    if (this.session) throw new Error('This profile is already open; close it before opening it again.');
    const context = await chromium.launchPersistentContext(this.userDataDir, {
      ...launchOptions(),
      ...phoneContext,
    });
    try {
      // a persistent context starts with one blank page of its own
      const page = context.pages()[0] ?? (await context.newPage());
      this.session = { context, page };
      return this.session;
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  /** Closes the browser as a user would quit it; the profile folder stays. */
  async close(): Promise<void> {
    const session = this.session;
    this.session = undefined;
    await session?.context.close();
  }

  async dispose(): Promise<void> {
    await this.close();
    await rm(this.userDataDir, { recursive: true, force: true });
  }
}

/** Saves a full-page screenshot as test-results/screens/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(screensFolder, { recursive: true });
  const file = join(screensFolder, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
