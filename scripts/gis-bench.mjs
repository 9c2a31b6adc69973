// The GIS map's part of `npm run bench`: 50,000 generated points and lines decoded in the map's
// worker and filtered to a zoom-16 region, in headless Chromium with the CPU slowed down. It prints
// figures only; the budgets are for the reader (longest UI-thread task 50 ms, one filter pass 16 ms).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { phoneContext } from '../e2e/chromium.mjs';
import { launchBenchBrowser, median, serveBuiltPage } from './bench-tools.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const featureCount = 50_000;
const runs = 5;
const cpuSlowdown = 4;

/**
 * Builds the page once, then measures it `runs` times in one browser; each run returns one object
 * of figures, and the table at the end is worked out from all of them.
 */
export async function measureGisMap() {
  const outDir = await mkdtemp(join(tmpdir(), 'gis-bench-'));
  // With `configFile: false` the project's own Vite settings are not read, so the `@` alias that
  // the page's imports rely on has to be given here.
  await build({
    configFile: false,
    root: join(projectRoot, 'scripts'),
    logLevel: 'warn',
    resolve: { alias: { '@': join(projectRoot, 'src') } },
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: join(projectRoot, 'scripts', 'gis-bench.html') },
    },
    worker: { format: 'es' },
  });
  const server = await serveBuiltPage(outDir, 'gis-bench.html');
  const { url } = server;
  const browser = await launchBenchBrowser();
  try {
    console.log(
      `\nGIS map: ${featureCount} generated points and lines, ${runs} runs, CPU ${cpuSlowdown}x slower:`,
    );
    const results = [];
    for (let run = 1; run <= runs; run += 1) {
      // A new context for each run keeps cached files and page state of one run out of the next.
      const context = await browser.newContext(phoneContext);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Set before the page loads, so that loading and measuring both run slowed down.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(url);
      // The page sets `runGisBench` as its module's last step; calling it earlier would fail.
      await page.waitForFunction(() => 'runGisBench' in window);
      // The callback runs inside the page and cannot see this module's variables, so the count is
      // passed as an argument.
      const result = await page.evaluate((count) => window.runGisBench(count), featureCount);
      results.push(result);
      console.log(
        `  run ${run}: decoded ${result.features} in ${result.decodeMs.toFixed(0)} ms, longest UI task ` +
          `${result.longestTaskMs.toFixed(0)} ms, filter pass ${result.filterMs.toFixed(1)} ms (${result.drawn} in view)`,
      );
      await context.close();
    }
    // `key` names a field of the run results. Browsers report only tasks over 50 ms as long tasks,
    // so five runs without one print 0.0 ms, range 0.0 to 0.0 ms.
    const row = (label, key, budget) => {
      const values = results.map((r) => r[key]);
      console.log(
        `  | ${label} | ${median(values).toFixed(1)} ms | ${Math.min(...values).toFixed(1)} to ${Math.max(...values).toFixed(1)} ms | ${budget} |`,
      );
    };
    console.log('\n  | | median | range | budget |');
    console.log('  |---|---|---|---|');
    row('decode in the worker', 'decodeMs', '-');
    row('longest UI-thread task meanwhile', 'longestTaskMs', '50 ms');
    row('one filter pass', 'filterMs', '16 ms');
  } finally {
    // Also closes a context left open by a failed run. The folder goes last, once nothing is
    // serving from it.
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

// run on its own: node scripts/gis-bench.mjs
if (process.argv[1] === fileURLToPath(import.meta.url)) await measureGisMap();
