// What a build writes for its flavor (one flavor per build): the page head, the web manifest and its
// icon, the theme's seeded colours, and the launch splash that index.html paints before any script runs.
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import type { OrganizationProfile } from '../src/core/flavor/organization-profile';
import { Flavor, isFlavor, profileForFlavor, titleForFlavor } from '../src/core/flavor/profiles';
import { type BuildThemeColours, type ColorUtilities, themeColours } from '../src/core/ui/theme-colours';

const root = fileURLToPath(new URL('..', import.meta.url));
const iconFile = 'app-icon.png';
const manifestFile = 'manifest.webmanifest';

export interface FlavorBuild {
  readonly flavor: Flavor;
  readonly profile: OrganizationProfile;
  readonly title: string;
  readonly logo: Buffer;
}

export function flavorBuild(flavorName: string | undefined): FlavorBuild {
  const flavor = flavorName && isFlavor(flavorName) ? flavorName : Flavor.demonstration;
  const profile = profileForFlavor(flavor);
  return {
    flavor,
    profile,
    title: titleForFlavor(flavor),
    logo: readFileSync(`${root}src/${profile.logoAsset}`),
  };
}

// The colour algorithm's package is not plain Node ESM (its imports name no file extension), so it is
// bundled once before it runs here.
async function loadColorUtilities(): Promise<ColorUtilities> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    build: {
      write: false,
      lib: { entry: `${root}node_modules/@material/material-color-utilities/index.js`, formats: ['es'] },
    },
  });
  const result = Array.isArray(output) ? output[0] : output;
  const chunk = result && 'output' in result ? result.output[0] : undefined;
  if (!chunk || chunk.type !== 'chunk') throw new Error('The colour algorithm could not be bundled.');
  return (await import(
    `data:text/javascript;base64,${Buffer.from(chunk.code).toString('base64')}`
  )) as ColorUtilities;
}

export async function buildThemeColours(profile: OrganizationProfile): Promise<BuildThemeColours> {
  return {
    primaryColor: profile.primaryColor,
    colours: themeColours(profile.primaryColor, await loadColorUtilities()),
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function webManifest({ profile, title }: FlavorBuild): string {
  return JSON.stringify(
    {
      name: profile.nameEn,
      short_name: title,
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: profile.primaryColor,
      theme_color: profile.primaryColor,
      icons: [{ src: `/${iconFile}`, sizes: '256x256', type: 'image/png', purpose: 'any' }],
    },
    null,
    2,
  );
}

// Design sizes are for a 375 x 812 screen, scaled by the phone column's width and the screen's height,
// as the app's own splash page scales them.
const w = (size: number) => `calc(min(100vw, 430px) * ${size} / 375)`;
const h = (size: number) => `calc(100vh * ${size} / 812)`;

/** The launch splash's CSS: the app splash page's look, with the progress ring's turning arc. */
function launchSplashCss(profile: OrganizationProfile): string {
  return `
html, body { height: 100%; margin: 0; }
body { background: #e9ecef; }
#launch-splash { position: fixed; inset: 0; z-index: 2000; display: flex; justify-content: center; background: #e9ecef; }
#launch-splash .page { width: 100%; max-width: 430px; background: ${profile.primaryColor}; display: flex; flex-direction: column; align-items: center; justify-content: center; }
#launch-splash .mark { position: relative; width: ${w(108)}; height: ${h(108)}; }
#launch-splash .ring { position: absolute; inset: 0; margin: auto; width: ${w(108)}; height: ${w(108)}; animation: launch-turn 1.4s linear infinite; }
#launch-splash .ring circle { stroke: #F9F9F9; stroke-dasharray: 80px, 200px; stroke-dashoffset: 0; animation: launch-arc 1.4s ease-in-out infinite; }
#launch-splash .logo { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
#launch-splash .logo img { width: ${w(96)}; height: ${h(96)}; object-fit: contain; }
#launch-splash .gap { height: ${h(132)}; }
#launch-splash .name { padding: 0 ${w(8)}; color: #F9F9F9; text-align: center; font: 500 ${w(20)} 'Poppins', sans-serif; }
@keyframes launch-turn { 100% { transform: rotate(360deg); } }
@keyframes launch-arc {
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -126px; }
}`;
}

/**
 * Markup of the launch splash; it stays over the app until the app's splash has drawn its logo. The
 * app starts in English (the language page restores a stored choice), so the name is the English one.
 */
function launchSplashHtml({ profile, logo }: FlavorBuild): string {
  const logoUri = `data:image/png;base64,${logo.toString('base64')}`;
  // the ring's stroke is 4 design pixels wide at any size, as the app's progress ring draws it
  const stroke = `calc(4 * 44 / 108)`;
  return `
    <div id="launch-splash" aria-hidden="true">
      <div class="page">
        <div class="mark">
          <svg class="ring" viewBox="22 22 44 44"><circle cx="44" cy="44" r="20.2" fill="none" style="stroke-width: ${stroke}"></circle></svg>
          <div class="logo"><img src="${logoUri}" alt="" decoding="sync" /></div>
        </div>
        <div class="gap"></div>
        <div class="name">${escapeHtml(profile.nameEn)}</div>
      </div>
    </div>`;
}

/** The shell's chunk and the chunks it imports statically, less the entry (which the page loads anyway). */
function shellChunks(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const shell = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/app/app-shell.ts'));
  const files = new Set<string>();
  const visit = (file: string) => {
    const chunk = chunks.find((item) => item.fileName === file);
    if (!chunk || chunk.isEntry || files.has(file)) return;
    files.add(file);
    chunk.imports.forEach(visit);
  };
  if (shell) visit(shell.fileName);
  return [...files];
}

/** The build's flavor in the page head, the manifest, the icon and the launch splash. */
export function flavorPages(flavorName: string | undefined): Plugin {
  const target = flavorBuild(flavorName);
  const manifest = webManifest(target);
  return {
    name: 'flavor-pages',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url === `/${manifestFile}`) {
          response.setHeader('content-type', 'application/manifest+json');
          response.end(manifest);
        } else if (request.url === `/${iconFile}`) {
          response.setHeader('content-type', 'image/png');
          response.end(target.logo);
        } else next();
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: manifestFile, source: manifest });
      this.emitFile({ type: 'asset', fileName: iconFile, source: target.logo });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        let page = html
          .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(target.title)}</title>`)
          .replace(
            /<meta name="theme-color" content="[^"]*"/,
            `<meta name="theme-color" content="${target.profile.primaryColor}"`,
          )
          .replace('</head>', `    <style>${launchSplashCss(target.profile)}</style>\n  </head>`)
          .replace('<body>', `<body>${launchSplashHtml(target)}`);
        const bundle = context.bundle;
        if (bundle) {
          // the database engine is needed right after the entry: fetch it beside the entry, not after it
          const files = Object.keys(bundle);
          const wasm = files.find((file) => /sql-wasm.*\.wasm$/.test(file));
          const loader = files.find((file) => /sql-wasm.*\.js$/.test(file));
          const preloads = [
            loader && `<link rel="modulepreload" crossorigin href="/${loader}">`,
            wasm && `<link rel="preload" as="fetch" type="application/wasm" crossorigin href="/${wasm}">`,
            // the shell (the root view's code) is imported by start-up at once; it downloads beside the
            // database engine, not after the entry has run
            ...shellChunks(bundle).map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
          ].filter(Boolean);
          page = page.replace('</head>', `    ${preloads.join('\n    ')}\n  </head>`);
          // the app's stylesheet must not hold back the launch splash, which carries its own CSS
          page = page.replace(
            /<link rel="stylesheet" crossorigin href="([^"]+)">/g,
            `<link rel="stylesheet" crossorigin href="$1" media="print" onload="this.media='all'">`,
          );
        }
        return page;
      },
    },
  };
}
