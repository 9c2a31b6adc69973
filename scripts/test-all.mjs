// npm test: everything CI runs, in order, and one closing line that adds up the unit and browser tests.
// A step that fails does not stop the later ones (except the bundle check, which needs a fresh build),
// and every failed step that is not a test suite counts as one failed test, so the total never reads green.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { localBin, run, runProductionBuild } from './pipeline.mjs';

const reports = await mkdtemp(join(tmpdir(), 'test-all-'));

function vitestReport(name) {
  const file = join(reports, `${name}.json`);
  return { file, args: ['--reporter=default', '--reporter=json', `--outputFile.json=${file}`] };
}

async function readCounts(file) {
  try {
    const report = JSON.parse(await readFile(file, 'utf8'));
    return {
      passed: Number(report.numPassedTests) || 0,
      failed: Number(report.numFailedTests) || 0,
      skipped: (Number(report.numPendingTests) || 0) + (Number(report.numTodoTests) || 0),
    };
  } catch {
    return undefined;
  }
}

const unitReport = vitestReport('unit');
const browserReport = vitestReport('browser');

const steps = [
  { name: 'type check', command: () => run(localBin('tsc'), ['--noEmit']) },
  { name: 'lint', command: () => run(localBin('eslint'), ['.', '--max-warnings', '0']) },
  { name: 'format check', command: () => run(localBin('prettier'), ['--check', '.']) },
  {
    name: 'unit tests',
    report: unitReport.file,
    command: () => run(localBin('vitest'), ['run', ...unitReport.args]),
  },
  { name: 'production build', command: () => runProductionBuild() },
  {
    name: 'bundle check',
    needs: 'production build',
    command: () => run(process.execPath, ['scripts/check-bundle.mjs', 'dist']),
  },
  {
    name: 'browser tests',
    report: browserReport.file,
    command: () => run(process.execPath, ['scripts/e2e.mjs', ...browserReport.args]),
  },
];

const results = [];
let passed = 0;
let failed = 0;

for (const step of steps) {
  console.log(`\n=== ${step.name} ===\n`);
  const needed = step.needs ? results.find((result) => result.name === step.needs) : undefined;
  if (needed && !needed.ok) {
    console.log(`Skipped: the ${step.needs} failed.`);
    results.push({ name: step.name, ok: false, note: `not run: the ${step.needs} failed` });
    failed += 1;
    continue;
  }
  const started = Date.now();
  const code = await step.command();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const result = { name: step.name, ok: code === 0, note: `${seconds} s` };
  if (step.report) {
    const counts = await readCounts(step.report);
    let stepFailed = counts?.failed ?? 0;
    // a suite that did not load, a failed set-up or a crash fails the step with no failed test in the report
    if (code !== 0 && stepFailed === 0) stepFailed = 1;
    passed += counts?.passed ?? 0;
    failed += stepFailed;
    result.note += counts
      ? `, tests passed ${counts.passed}, failed ${counts.failed}, skipped ${counts.skipped}`
      : ', no test report';
  } else if (code !== 0) {
    failed += 1;
  }
  results.push(result);
}

await rm(reports, { recursive: true, force: true });

console.log('\n=== summary ===\n');
const width = Math.max(...results.map((result) => result.name.length));
for (const result of results) {
  console.log(`  ${result.name.padEnd(width)}  ${result.ok ? 'ok    ' : 'FAILED'}  (${result.note})`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 && results.every((result) => result.ok) ? 0 : 1;
