/*
 * Makes one production build for the flavor "sunkoshi" and inspects the written files without a
 * browser. The build runs once with an extra VITE_ variable planted in the environment; the tests
 * then only read its folder. One searches every file for the planted value, the other compares the
 * HTML, manifest and icon with the flavor's profile.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { profileForFlavor, titleForFlavor } from '@/core/flavor/profiles';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Peculiar enough that a hit in the output points to the variable set below and not to a chance
 * match.
 */
const unrelatedValue = 'unrelated-token-7f3a9c';

describe('a production build for one flavor', () => {
  let outDir: string;
  // Copied while the describe body runs, which is before beforeAll changes the environment.
  const saved = { ...process.env };

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'flavor-build-'));
    // a build machine's environment carries VITE_ variables the app never reads
    Object.assign(process.env, {
      VITE_FLAVOR: 'sunkoshi',
      VITE_UNRELATED_TOKEN: unrelatedValue,
      VITE_DEMO_BACKEND: '',
    });
    try {
      await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      process.env = saved;
    }
  }, 120_000);
  afterAll(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  it('carries no VITE_ value the app does not read', async () => {
    const files = await readdir(outDir, { recursive: true, withFileTypes: true });
    const holding: string[] = [];
    for (const file of files.filter((entry) => entry.isFile())) {
      const path = join(file.parentPath, file.name);
      // Latin-1 turns each byte into one character, so images and other binary files can be
      // searched like the scripts.
      if ((await readFile(path)).toString('latin1').includes(unrelatedValue)) holding.push(path);
    }
    expect(holding).toEqual([]);
  });

  it("writes the flavor's title, colour, icon and manifest, and a launch splash that needs only the HTML", async () => {
    const profile = profileForFlavor('sunkoshi');
    const html = await readFile(join(outDir, 'index.html'), 'utf8');
    expect(html).toContain(`<title>${titleForFlavor('sunkoshi')}</title>`);
    expect(html).toContain(`<meta name="theme-color" content="${profile.primaryColor}"`);
    expect(html).toContain('<link rel="icon" type="image/png" href="/app-icon.png"');
    // the launch splash: the organization's colour, name and logo inlined, no stylesheet to wait for
    expect(html).toMatch(new RegExp(`#launch-splash \\.page \\{[^}]*background: ${profile.primaryColor}`));
    expect(html).toContain(profile.nameEn);
    expect(html).toContain('src="data:image/png;base64,');
    // A stylesheet link passes only with media="print", which does not hold up the first paint on
    // a screen; the lookahead searches the rest of the same tag for it.
    expect(html).not.toMatch(/<link rel="stylesheet"(?![^>]*media="print")/);
    expect(html).toMatch(/<link rel="preload" as="fetch" type="application\/wasm"/);
    // start-up imports the shell at once: it must not wait for the entry to run before it downloads
    expect(html).toMatch(/<link rel="modulepreload" crossorigin href="\/assets\/app-shell-[^"]+\.js">/);

    const manifest = JSON.parse(await readFile(join(outDir, 'manifest.webmanifest'), 'utf8')) as Record<
      string,
      unknown
    >;
    expect(manifest).toMatchObject({ name: profile.nameEn, theme_color: profile.primaryColor });
    const icon = await readFile(join(outDir, 'app-icon.png'));
    // The icon must be a byte-for-byte copy of the profile's logo, so even a re-encoded picture
    // fails.
    expect(icon.equals(await readFile(join(root, 'src', profile.logoAsset)))).toBe(true);
  });
});
