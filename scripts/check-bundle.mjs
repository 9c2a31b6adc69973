// Proves that a production bundle holds none of the demo back end (not its service worker, not the
// msw library, not the demo fixtures), and that the first screen's code and start-up's stay within
// their budgets.
import { readdir, readFile } from 'node:fs/promises';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryFiles, startupFiles } from './bundle-files.mjs';

/** The entry chunk and its static imports, gzip: what the first screen downloads before start-up can end. */
// Start-up alone (the shell with the root view's code is a chunk of its own), so that the first screen
// cannot grow unseen.
const firstScreenBudget = 120 * 1000;

/**
 * All the JavaScript start-up fetches before the app is up (the entry, the chunks index.html preloads and
 * their static imports), gzip: on a slow link the time to the first usable page is these bytes, so an
 * area added to the shell shows here.
 */
const startupBudget = 250 * 1000;

/** Texts that only the msw library or the demo fixtures carry, matched case-sensitively. */
const markers = [
  { name: 'mockServiceWorker', pattern: /mockServiceWorker/ },
  { name: 'setupWorker', pattern: /setupWorker/ },
  { name: '[MSW]', pattern: /\[MSW\]/ },
  { name: 'mswjs', pattern: /mswjs/ },
  // a bare "msw" can be a name the minifier made up; quoted or as a path it is the package
  { name: 'msw', pattern: /["'`]msw["'`/]/ },
  { name: 'DEMO-FIXTURE', pattern: /DEMO-FIXTURE/ },
];

async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

const folder = resolve(process.argv[2] ?? 'dist');
const shown = relative(process.cwd(), folder) || '.';

let files;
try {
  files = await filesUnder(folder);
} catch {
  console.error(`Bundle check: ${shown}/ cannot be read; run the production build first.`);
  process.exit(1);
}
if (files.length === 0) {
  console.error(`Bundle check: ${shown}/ is empty; run the production build first.`);
  process.exit(1);
}

const findings = [];
for (const file of files) {
  const found = [];
  if (basename(file) === 'mockServiceWorker.js') found.push('the demo service worker file');
  // latin1 keeps every byte, so binary assets are searched too without decoding errors
  const text = (await readFile(file)).toString('latin1');
  for (const marker of markers) if (marker.pattern.test(text)) found.push(`"${marker.name}"`);
  if (found.length > 0) findings.push(`  ${relative(process.cwd(), file)}: ${found.join(', ')}`);
}

if (findings.length > 0) {
  console.error(
    `Bundle check failed: the demo back end is in the production bundle:\n${findings.join('\n')}`,
  );
  process.exit(1);
}
console.log(`Bundle check: none of the ${files.length} files in ${shown}/ holds the demo back end.`);

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function gzipTotal(files) {
  let total = 0;
  for (const file of files) total += gzipSync(await readFile(join(folder, file))).length;
  return total;
}

let firstScreen;
let startup;
try {
  [firstScreen, startup] = await Promise.all([entryFiles(folder), startupFiles(folder)]);
} catch (error) {
  console.error(
    `Bundle check: ${shown}/.vite/manifest.json or ${shown}/index.html cannot be read ` +
      `(${error instanceof Error ? error.message : String(error)}); run the production build first.`,
  );
  process.exit(1);
}

const budgets = [
  {
    label: "the first screen's code (the entry chunk and its static imports)",
    files: firstScreen,
    budget: firstScreenBudget,
  },
  {
    label: "start-up's code (the entry, the chunks index.html preloads and their static imports)",
    files: startup,
    budget: startupBudget,
  },
];
let over = false;
for (const { label, files, budget } of budgets) {
  const size = await gzipTotal(files);
  if (size > budget) {
    over = true;
    console.error(
      `Bundle check failed: ${label} is ${kB(size)} gzip, above its budget of ${kB(budget)} (${files.join(', ')}).`,
    );
  } else {
    console.log(`Bundle check: ${label} is ${kB(size)} gzip, within ${kB(budget)}.`);
  }
}
if (over) process.exit(1);
