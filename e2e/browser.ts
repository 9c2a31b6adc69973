import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterEach, beforeEach, expect } from 'vitest';
import { onboardingStringsEn, onboardingStringsNe } from '@/core/i18n/onboarding-strings';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import { demoAdminPassword, demoAdminUserName } from '@/mocks/core/demo-logins';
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

/**
 * Where the shown page has text wider than its box: clipped, or running past the phone's width. Evaluated
 * in the page, it lists the texts, none when all fit.
 * A text cut with an ellipsis is cut by design and shows that it is, so only its running past the
 * screen's edge counts; so is the end of a strip that scrolls sideways.
 */
const overflowingText = `(() => {
  const width = document.documentElement.clientWidth;
  const cutOnPurpose = (element) => {
    const style = getComputedStyle(element);
    return style.textOverflow === 'ellipsis' || (style.webkitLineClamp ?? 'none') !== 'none';
  };
  // a strip that scrolls sideways (tabs, chips) shows the rest of its text when it is scrolled
  const inSidewaysScroller = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflowX = getComputedStyle(node).overflowX;
      if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return true;
    }
    return false;
  };
  return [...document.querySelectorAll('.app-page:not(.app-page--hidden) *')]
    .filter((element) => element.children.length === 0 && element.textContent.trim() !== '')
    .filter((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0) return false;
      if (inSidewaysScroller(element)) return false;
      if (box.right > width + 1) return true;
      return element.scrollWidth > element.clientWidth + 1 && !cutOnPurpose(element);
    })
    .map((element) => element.textContent.trim());
})()`;

/** Every text of the shown page fits its box and the phone's width. */
export async function expectTextsFit(page: Page): Promise<void> {
  expect(await page.evaluate<string[]>(overflowingText)).toEqual([]);
}

/** The PDF preview page while it is on the stack. */
export const previewPage = '[data-route="/statementPdfPreview"]';

/** The share of sampled pixels of the preview's first page that are not white; null before it has a canvas. */
const firstSheetInk = `(() => {
  const canvas = document.querySelector('${previewPage} [role="img"] canvas');
  if (!canvas || canvas.width === 0 || canvas.height === 0) return null;
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  let samples = 0;
  let ink = 0;
  for (let index = 0; index < data.length; index += 4 * 97) {
    samples += 1;
    if (data[index] < 230 || data[index + 1] < 230 || data[index + 2] < 230) ink += 1;
  }
  return ink / samples;
})()`;

/**
 * Waits until the PDF preview shows its document with the first page drawn: the spinners gone and ink on
 * the page, not only a white sheet.
 */
export async function waitForDrawnPreview(page: Page, documentName: string): Promise<void> {
  await page.getByRole('heading', { name: documentName }).waitFor({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate<number | null>(firstSheetInk), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await expect
    .poll(() => page.locator(`${previewPage} [role="progressbar"]`).count(), { timeout: 15_000 })
    .toBe(0);
}

/** Saves a full-page screenshot as test-results/screens/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(screensFolder, { recursive: true });
  const file = join(screensFolder, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** The page of the running test, and what it has thrown. */
export interface BrowserPerTest {
  readonly page: Page;
  /** Uncaught errors of the running test's page so far. */
  readonly pageErrors: readonly string[];
}

/**
 * Gives every test of the enclosing `describe` a fresh browser, closed after it; a failed test leaves a
 * screenshot under its own name, because what the page showed is the first thing to look at.
 */
export function useBrowserPerTest(): BrowserPerTest {
  let app: AppBrowser | undefined;
  let errors: string[] = [];
  beforeEach(async () => {
    app = await openBrowser();
    errors = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
  });
  afterEach(async ({ task }) => {
    if (!app) return;
    if (task.result?.state === 'fail')
      await screenshot(app.page, `${task.name}-failed`).catch(() => undefined);
    await app.close();
    app = undefined;
  });
  return {
    get page() {
      if (!app) throw new Error('The browser is open only while a test runs');
      return app.page;
    },
    get pageErrors() {
      return errors;
    },
  };
}

/**
 * A first run up to the staff dashboard: the language chosen, "Admin Login", the given user (the
 * demo admin, who holds every role, by default) logged in.
 */
export async function loginAsStaff(
  page: Page,
  appUrl: string,
  options: { language?: 'en' | 'ne'; userName?: string; password?: string } = {},
): Promise<void> {
  const language = options.language ?? 'en';
  const onboarding = language === 'en' ? onboardingStringsEn : onboardingStringsNe;
  const staff = language === 'en' ? staffStringsEn : staffStringsNe;
  await page.goto(appUrl);
  await page.getByText('Select Language(भाषा छनोट गर्नुस)').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: language === 'en' ? 'English' : 'Nepali', exact: true }).click();
  await page.getByRole('button', { name: onboarding.proceedButton }).click();
  await page.getByRole('button', { name: onboarding.adminLoginButton }).click({ timeout: 10_000 });
  await page
    .getByRole('textbox')
    .nth(0)
    .fill(options.userName ?? demoAdminUserName);
  await page
    .getByRole('textbox')
    .nth(1)
    .fill(options.password ?? demoAdminPassword);
  await page.getByRole('button', { name: staff.staffLoginAction, exact: true }).click();
  await page.getByRole('button', { name: staff.staffSettings }).waitFor({ timeout: 10_000 });
}

/**
 * A finger drawn sideways across the middle of `target` and lifted, sent as touch events the browser
 * handles as a phone's touch screen (its own touch scrolling takes them, not a script's scroll).
 * `left` moves the finger leftwards, which shows what lies to the right.
 */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe on: the target is not shown');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.2] : [0.15, 0.8];
  const x = (share: number) => box.x + box.width * share;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x(from), y }] });
    const steps = 12;
    for (let step = 1; step <= steps; step++) {
      const share = from + ((to - from) * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x(share), y }] });
      // about one frame apart, as a finger's moves arrive
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
