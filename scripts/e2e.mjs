// The browser tests: Chromium against the dev server in demo mode. Extra arguments go to Vitest.
import { localBin, run } from './pipeline.mjs';

const code = await run(localBin('vitest'), [
  'run',
  '--config',
  'vitest.e2e.config.ts',
  ...process.argv.slice(2),
]);
process.exit(code);
