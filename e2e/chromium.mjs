// Shared by the browser tests and the benchmark, which runs as plain Node and cannot import TypeScript.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const missingChromiumHint =
  "No Chromium found: install Debian's chromium: apt-get install -y chromium (or set CHROMIUM_PATH)";

// Nothing on this machine may reach outside the loopback: every host name but the local ones stays unresolved.
const loopbackOnly = 'MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

/** Command-line switches for every launch: a quiet browser that fetches nothing of its own. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  `--host-resolver-rules=${loopbackOnly}`,
];

/** The phone the app is designed for: portrait 375 x 812 CSS pixels at twice the density, touch input. */
export const phoneContext = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium binary to drive: CHROMIUM_PATH when set, else `chromium` or `chromium-browser` on PATH.
 * Throws with the install hint when there is none; a browser is never downloaded.
 */
export function findChromium(env = process.env) {
  const chosen = env.CHROMIUM_PATH?.trim();
  if (chosen) {
    if (isExecutable(chosen)) return chosen;
    throw new Error(`CHROMIUM_PATH=${chosen} is not an executable file. ${missingChromiumHint}`);
  }
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const folder of folders) {
      const file = join(folder, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(missingChromiumHint);
}
