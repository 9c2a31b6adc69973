// Shared by the test pipeline, the browser-test runner and the benchmark.
// Its production build is the one CI and the benchmark run: .env.example's dummies, never the demo back end.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Path of a command installed in node_modules/.bin. */
export function localBin(name) {
  return fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));
}

/** The VITE_ settings of .env.example, with the demo back end switched off. */
export function productionBuildEnv() {
  const text = readFileSync(new URL('../.env.example', import.meta.url), 'utf8');
  const settings = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (!match) continue;
    const value = match[2].trim().replace(/^(['"])(.*)\1$/, '$2');
    settings[match[1]] = value;
  }
  settings.VITE_DEMO_BACKEND = '';
  return settings;
}

/** Runs `vite build` into dist/, streaming its output; resolves with the exit code. */
export function runProductionBuild() {
  return run(localBin('vite'), ['build'], { ...process.env, ...productionBuildEnv() });
}

/** Runs a command in the project root with the output streamed; resolves with its exit code (1 if it cannot start). */
export function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: projectRoot, env, stdio: 'inherit' });
    child.once('error', (error) => {
      console.error(`Cannot run ${command}: ${error.message}`);
      resolve(1);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
