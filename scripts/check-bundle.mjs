// Proves that a production bundle holds none of the demo back end (not its service worker, not the
// msw library, not the demo fixtures), and that the first screen's code stays within its budget.
import { readdir, readFile } from 'node:fs/promises';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The entry chunk and its static imports, gzip: what the first screen downloads before start-up can end. */
// Start-up alone (the shell with the root view's code is a chunk of its own), so that the first screen
// cannot grow unseen.
const firstScreenBudget = 120 * 1000;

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

/** The entry chunks and every chunk they import statically, by file. */
async function firstScreenFiles() {
  const manifest = JSON.parse(await readFile(join(folder, '.vite', 'manifest.json'), 'utf8'));
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  Object.keys(manifest)
    .filter((key) => manifest[key].isEntry)
    .forEach(visit);
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
}

let firstScreen;
try {
  firstScreen = await firstScreenFiles();
} catch {
  console.error(`Bundle check: ${shown}/.vite/manifest.json cannot be read; run the production build first.`);
  process.exit(1);
}
let firstScreenSize = 0;
for (const file of firstScreen) firstScreenSize += gzipSync(await readFile(join(folder, file))).length;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
if (firstScreenSize > firstScreenBudget) {
  console.error(
    `Bundle check failed: the entry chunk and its static imports are ${kB(firstScreenSize)} gzip, ` +
      `above the first screen's budget of ${kB(firstScreenBudget)} (${firstScreen.join(', ')}).`,
  );
  process.exit(1);
}
console.log(
  `Bundle check: the first screen's code is ${kB(firstScreenSize)} gzip, within ${kB(firstScreenBudget)}.`,
);
