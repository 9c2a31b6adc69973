// Which built files the first screen and start-up fetch, read from the build's manifest and its
// index.html. Shared by the bundle check and the benchmark.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

async function readManifest(folder) {
  return JSON.parse(await readFile(join(folder, '.vite', 'manifest.json'), 'utf8'));
}

/** The manifest keys of these chunks and of every chunk they import statically. */
function withStaticImports(manifest, keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return seen;
}

const jsFiles = (manifest, keys) =>
  [...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));

/** The entry chunks and their static imports: the code the first screen runs. */
export async function entryFiles(folder) {
  const manifest = await readManifest(folder);
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error(`${folder}/.vite/manifest.json names no entry chunk.`);
  return jsFiles(manifest, withStaticImports(manifest, entries));
}

/**
 * The JavaScript start-up fetches before the app is up: the entry, the chunks index.html preloads (the
 * shell and the database engine's loader) and every chunk those import statically.
 */
export async function startupFiles(folder) {
  const manifest = await readManifest(folder);
  const html = await readFile(join(folder, 'index.html'), 'utf8');
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const loaded = [
    ...html.matchAll(/<script type="module"[^>]* src="\/([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]* href="\/([^"]+)"/g),
  ].map((match) => match[1]);
  const unknown = loaded.filter((file) => !byFile.has(file));
  if (unknown.length > 0)
    throw new Error(`index.html loads files the manifest does not name: ${unknown.join(', ')}`);
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  return jsFiles(
    manifest,
    withStaticImports(manifest, [...entries, ...loaded.map((file) => byFile.get(file))]),
  );
}
