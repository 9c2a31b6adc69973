// npm run bench: the production bundle's weight, how soon a slow phone paints its first screen and
// finishes starting, the GIS map's feature handling, and the live dashboard under a burst of
// messages. It prints figures only; nothing here passes or fails on a time (the bundle check holds
// the first screen's budget).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { phoneContext } from '../e2e/chromium.mjs';
import { launchBenchBrowser, median } from './bench-tools.mjs';
import { startupFiles } from './bundle-files.mjs';
import { projectRoot, runProductionBuild } from './pipeline.mjs';

// Start-up alone (the shell with the root view's code is a chunk of its own), so that the first screen
// cannot grow unseen.
const firstScreenBudget = 120 * 1000;
// everything start-up fetches before the app is up, as the bundle check holds it
const startupBudget = 250 * 1000;
const runs = 5;
const host = '127.0.0.1';
const dist = join(projectRoot, 'dist');

// a mid-range phone on a slow mobile link
const cpuSlowdown = 4;
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function gzipSize(file) {
  return gzipSync(await readFile(join(dist, file))).length;
}

/** The entry chunk and its static imports (what the first screen loads), and every other chunk. */
async function bundleParts() {
  const manifest = JSON.parse(await readFile(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('dist/.vite/manifest.json names no entry chunk.');
  const initial = new Set();
  const visit = (key) => {
    if (initial.has(key) || !manifest[key]) return;
    initial.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  entries.forEach(visit);

  const initialJs = new Set();
  const initialCss = new Set();
  for (const key of initial) {
    const chunk = manifest[key];
    if (chunk.file.endsWith('.js')) initialJs.add(chunk.file);
    for (const css of chunk.css ?? []) initialCss.add(css);
  }
  const lazy = new Set();
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? [])]) {
      if (/\.(js|css)$/.test(file) && !initialJs.has(file) && !initialCss.has(file)) lazy.add(file);
    }
  }
  return { initialJs: [...initialJs], initialCss: [...initialCss], lazy: [...lazy].sort() };
}

async function printSizes() {
  const { initialJs, initialCss, lazy } = await bundleParts();
  const sized = async (files) =>
    Promise.all(files.map(async (file) => ({ file, size: await gzipSize(file) })));
  const total = (list) => list.reduce((sum, item) => sum + item.size, 0);
  const firstJs = await sized(initialJs);
  const firstCss = await sized(initialCss);
  const startup = await sized(await startupFiles(dist));
  const startupOnly = startup.filter((item) => !initialJs.includes(item.file));
  const lazyChunks = await sized(lazy.filter((file) => !startup.some((item) => item.file === file)));
  const width = Math.max(
    ...[...firstJs, ...firstCss, ...startup, ...lazyChunks].map((item) => item.file.length),
  );
  const line = (item) => `  ${item.file.padEnd(width)}  ${kB(item.size).padStart(10)}`;

  console.log('\nFirst screen (entry chunk and its static imports), gzip:');
  [...firstJs, ...firstCss].forEach((item) => console.log(line(item)));
  const jsTotal = total(firstJs);
  console.log(`  JS ${kB(jsTotal)}, CSS ${kB(total(firstCss))}`);
  if (jsTotal > firstScreenBudget) {
    console.log(
      `  OVER BUDGET: the first screen's JS is ${kB(jsTotal)} gzip, above ${kB(firstScreenBudget)}.`,
    );
  } else {
    console.log(`  within the budget of ${kB(firstScreenBudget)} of JS`);
  }
  console.log(
    '\nStart-up, before the app is up (also the chunks index.html preloads and their static imports), gzip:',
  );
  startupOnly.forEach((item) => console.log(line(item)));
  const startupJs = total(startup);
  console.log(`  JS ${kB(startupJs)} with the first screen's`);
  if (startupJs > startupBudget) {
    console.log(`  OVER BUDGET: start-up's JS is ${kB(startupJs)} gzip, above ${kB(startupBudget)}.`);
  } else {
    console.log(`  within the budget of ${kB(startupBudget)} of JS`);
  }
  console.log('\nLoaded lazily, gzip:');
  if (lazyChunks.length === 0) console.log('  (none)');
  lazyChunks.forEach((item) => console.log(line(item)));
}

/**
 * One cold start: the bytes received before the first paint, the first paint (the launch splash),
 * the app's own splash, and the end of start-up (the splash sends the organization user's request).
 */
async function coldStart(browser, url) {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(() => performance.getEntriesByName('startup-done').length > 0, undefined, {
      timeout: 120_000,
      polling: 50,
    });
    // milliseconds from the start of the navigation
    return await page.evaluate(() => {
      const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
      const firstPaint = at('first-contentful-paint');
      const loads = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      const bytesBeforePaint = loads
        .filter((entry) => entry.responseEnd <= firstPaint)
        .reduce((sum, entry) => sum + entry.transferSize, 0);
      return {
        bytesBeforePaint,
        firstPaint,
        appSplash: at('splash-first-paint'),
        startupDone: at('startup-done'),
      };
    });
  } finally {
    await context.close();
  }
}

async function measureStarts() {
  const server = await preview({
    root: projectRoot,
    logLevel: 'warn',
    preview: { host, port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address !== 'object') throw new Error('The preview server has no address.');
  const url = `http://${host}:${address.port}/`;
  const browser = await launchBenchBrowser();
  try {
    console.log(`\nCold starts: ${runs} runs, fresh context each, CPU ${cpuSlowdown}x slower,`);
    console.log('1.6 Mbit/s down, 750 kbit/s up, 150 ms latency, no cache.');
    const starts = [];
    for (let run = 1; run <= runs; run += 1) {
      const start = await coldStart(browser, url);
      starts.push(start);
      console.log(
        `  run ${run}: ${kB(start.bytesBeforePaint)} before the first paint, first paint ${start.firstPaint.toFixed(0)} ms, ` +
          `app splash ${start.appSplash.toFixed(0)} ms, start-up done ${start.startupDone.toFixed(0)} ms`,
      );
    }
    const row = (label, values, format) =>
      console.log(
        `  | ${label} | ${format(median(values))} | ${format(Math.min(...values))} | ${format(Math.max(...values))} |`,
      );
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log('\n  | | median | min | max |');
    console.log('  |---|---|---|---|');
    row(
      'bytes before the first paint',
      starts.map((s) => s.bytesBeforePaint),
      kB,
    );
    row(
      'first paint',
      starts.map((s) => s.firstPaint),
      ms,
    );
    row(
      "app's splash",
      starts.map((s) => s.appSplash),
      ms,
    );
    row(
      'start-up done',
      starts.map((s) => s.startupDone),
      ms,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

const buildCode = await runProductionBuild();
if (buildCode !== 0) {
  console.error('The production build failed; nothing to measure.');
  process.exit(buildCode);
}
await printSizes();
await measureStarts();
await (await import('./gis-bench.mjs')).measureGisMap();
await (await import('./live-burst-bench.mjs')).measureLiveBurst();
