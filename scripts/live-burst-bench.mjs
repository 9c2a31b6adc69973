// The live dashboard's part of `npm run bench`: a burst of 100 messages a second for 10 seconds from
// the in-process broker to the first vendor's dashboard, in headless Chromium with the CPU slowed down.
// It prints figures only; the aims are for the reader (no task over 50 ms, the last value on screen
// within half a second of the burst's end).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, runnerImport } from 'vite';
import { phoneContext } from '../e2e/chromium.mjs';
import { launchBenchBrowser, median, serveBuiltPage } from './bench-tools.mjs';
import { productionBuildEnv } from './pipeline.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const messagesPerSecond = 100;
const burstSeconds = 10;
const runs = 3;
const cpuSlowdown = 4;
const account = { username: 'benchunit', password: 'Benchbrokerpassword' };
// the last message puts the shown tank (350 cm full) at 140 cm: a level no other message gives
const lastLevel = 140;
const lastLevelText = '40.00 %';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The broker and the demo units' messages are TypeScript that the demo's dev server runs. */
async function loadTypeScript(file) {
  const { module } = await runnerImport(join(projectRoot, file), {
    configFile: false,
    root: projectRoot,
    logLevel: 'silent',
  });
  return module;
}

/** Builds the bench page for production, its broker settings pointing at `brokerUrl`. */
async function buildPage(outDir, brokerUrl) {
  const settings = {
    // loading the TypeScript above set up a development environment; this build is production's
    NODE_ENV: 'production',
    ...productionBuildEnv(),
    VITE_MQTT_URL: brokerUrl,
    VITE_MQTT_USERNAME: account.username,
    VITE_MQTT_PASSWORD: account.password,
  };
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  // vite takes the VITE_ settings from the environment
  Object.assign(process.env, settings);
  try {
    await build({
      configFile: false,
      root: join(projectRoot, 'scripts'),
      mode: 'production',
      logLevel: 'warn',
      plugins: [react()],
      resolve: { alias: { '@': join(projectRoot, 'src') } },
      build: {
        outDir,
        emptyOutDir: true,
        target: 'es2022',
        chunkSizeWarningLimit: 10_000,
        rollupOptions: { input: join(projectRoot, 'scripts', 'live-burst-bench.html') },
      },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/** One burst: the longest task meanwhile, and how long after the last message its value showed. */
async function burst(browser, url, broker, demo) {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const subscribed = new Promise((resolve) => {
      const onSubscribe = (subscriptions) => {
        if (!subscriptions.some((each) => each.topic === demo.demoTopic)) return;
        broker.aedes.off('subscribe', onSubscribe);
        resolve();
      };
      broker.aedes.on('subscribe', onSubscribe);
    });
    await page.goto(url);
    await subscribed;
    // the dashboard has drawn its snapshot and its gauge runs
    await page.waitForFunction(() => document.body.textContent.includes(' L - '), undefined, {
      timeout: 60_000,
    });
    await page.evaluate((text) => window.watchBurst(text), lastLevelText);

    const units = Object.keys(demo.demoRelays);
    const total = messagesPerSecond * burstSeconds;
    const period = 1000 / messagesPerSecond;
    const started = performance.now();
    for (let index = 0; index < total; index += 1) {
      const wait = started + index * period - performance.now();
      if (wait > 0) await sleep(wait);
      const last = index === total - 1;
      const uid = last ? demo.demoUnits.supply : units[index % units.length];
      const message = demo.demoMessage(uid, demo.demoRelays[uid], index, new Date());
      if (last) message.OHT1 = lastLevel;
      await broker.publish(demo.demoTopic, JSON.stringify(message));
    }
    const lastSentAt = Date.now();
    await page.waitForFunction(() => window.burstFigures().shownAt !== undefined, undefined, {
      timeout: 120_000,
      polling: 50,
    });
    const figures = await page.evaluate(() => window.burstFigures());
    return { longestTaskMs: figures.longestTaskMs, lastShownMs: figures.shownAt - lastSentAt };
  } finally {
    await context.close();
  }
}

export async function measureLiveBurst() {
  const { startLocalBroker } = await loadTypeScript('src/mocks/live_iot/local-broker.ts');
  const demoBroker = await loadTypeScript('src/mocks/live_iot/demo-broker.ts');
  const demoUnits = await loadTypeScript('src/mocks/live_iot/demo-units.ts');
  const demo = { ...demoUnits, demoMessage: demoBroker.demoMessage };
  const broker = await startLocalBroker({ accounts: [account] });
  const outDir = await mkdtemp(join(tmpdir(), 'live-burst-bench-'));
  let server;
  let browser;
  try {
    await buildPage(outDir, broker.url);
    server = await serveBuiltPage(outDir, 'live-burst-bench.html');
    const { url } = server;
    browser = await launchBenchBrowser();
    console.log(
      `\nLive dashboard burst: ${messagesPerSecond} messages a second for ${burstSeconds} s from the local broker, ` +
        `${runs} runs, CPU ${cpuSlowdown}x slower:`,
    );
    // the browser reports only tasks over 50 ms
    const task = (ms) => (ms === 0 ? 'under 50 ms' : `${ms.toFixed(0)} ms`);
    const results = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await burst(browser, url, broker, demo);
      results.push(result);
      console.log(
        `  run ${run}: ${result.longestTaskMs === 0 ? 'no task over 50 ms' : `longest task ${task(result.longestTaskMs)}`}, last value on screen ` +
          `${result.lastShownMs.toFixed(0)} ms after the burst`,
      );
    }
    const row = (label, key, format, aim) => {
      const values = results.map((each) => each[key]);
      const [low, high] = [format(Math.min(...values)), format(Math.max(...values))];
      const range = low === high ? low : `${low} to ${high}`;
      console.log(`  | ${label} | ${format(median(values))} | ${range} | ${aim} |`);
    };
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log('\n  | | median | range | aim |');
    console.log('  |---|---|---|---|');
    row('longest task during the burst', 'longestTaskMs', task, '50 ms');
    row('last value on screen after the burst', 'lastShownMs', ms, '500 ms');
  } finally {
    await browser?.close();
    await server?.close();
    await broker.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

// run on its own: node scripts/live-burst-bench.mjs
if (process.argv[1] === fileURLToPath(import.meta.url)) await measureLiveBurst();
