// The whole test run: type check, layer rules, lint, format and template checks, unit tests, build,
// budgets, then the browser tests: Chromium's suite and, side by side with it, the journey in Firefox
// and WebKitGTK.
// Ends with one line that adds up the tests of every runner.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, HOW_TO_GET_CHROMIUM } from './find-chromium.mjs';

/**
 * A new folder for each run, so the totals cannot pick up reports left by an earlier one.
 */
const reports = mkdtempSync(join(tmpdir(), 'kelvanto-test-'));
const unitReport = join(reports, 'unit.json');
const browserReport = join(reports, 'browser.json');
const enginesReport = join(reports, 'engines.json');
const enginesLog = join(reports, 'engines.log');
const browserReporter = process.env.CI ? 'list' : 'line';

/**
 * Each step is a name, a command, its arguments and optional extra environment variables. They run
 * in this order and the first failure ends the run. The loop below recognises `browser tests` by
 * its name, so rename both together.
 */
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type check of the service worker', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.sw.json']],
  ['layer rules', 'npm', ['run', '--silent', 'check:layers']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['format check', 'npm', ['run', '--silent', 'format:check']],
  ['template check', 'npm', ['run', '--silent', 'lint:templates']],
  ['unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['size budgets', 'node', ['scripts/size.mjs']],
  ['browser tests', 'npx', ['playwright', 'test', `--reporter=${browserReporter},json`], { PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport }],
];

// Checked before the first step, so a missing browser is reported at once and not after the build.
if (!findChromium()) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}

/**
 * A report that is missing or unreadable counts as zero, so the total can also be printed when an
 * early step fails. Flaky browser tests, which passed on a retry, count as passed.
 */
function counts() {
  const read = (path) => {
    try {
      return JSON.parse(readFileSync(path, 'utf8'));
    } catch {
      return undefined;
    }
  };
  const unit = read(unitReport);
  const browser = read(browserReport);
  const engines = read(enginesReport);
  const passed = (unit?.numPassedTests ?? 0) + (browser?.stats?.expected ?? 0) + (browser?.stats?.flaky ?? 0) + (engines?.passed ?? 0);
  const failed = (unit?.numFailedTests ?? 0) + (browser?.stats?.unexpected ?? 0) + (engines?.failed ?? 0);
  const skipped = (unit?.numPendingTests ?? 0) + (unit?.numTodoTests ?? 0) + (browser?.stats?.skipped ?? 0) + (engines?.skipped ?? 0);
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

/** The other engines' journey, started in the background; its output is shown once Chromium's suite is done. */
function startEngines() {
  // Output goes to a file so that it does not mix with Chromium's. The child has its own copy of
  // the descriptor, so this one can be closed right after the spawn.
  const out = openSync(enginesLog, 'w');
  const child = spawn('node', ['e2e/engines/run.mjs', '--report', enginesReport], { stdio: ['ignore', out, out] });
  closeSync(out);
  // Resolves in every outcome and never rejects: a failed start gives status 1, and so does an end
  // by signal, where `code` is null.
  return new Promise((resolve) => {
    child.once('error', (error) => resolve({ status: 1, error }));
    child.once('exit', (code) => resolve({ status: code ?? 1 }));
  });
}

function finish(status) {
  console.log(`\ntests: ${counts()}`);
  process.exit(status);
}

for (const [name, cmd, args, env] of steps) {
  console.log(`\n== ${name}`);
  const engines = name === 'browser tests' ? startEngines() : undefined;
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (engines) {
    // `spawnSync` blocks this process but not the engines' child. Its exit event waits until this
    // await lets the event loop run.
    const ended = await engines;
    console.log('\n== other engines (Firefox, WebKitGTK)');
    console.log(readFileSync(enginesLog, 'utf8').trimEnd());
    if (ended.error) console.error(ended.error);
    // When both fail, the check below reports the browser tests instead.
    if (ended.status !== 0 && result.status === 0) {
      console.error('\nother engines failed');
      finish(ended.status);
    }
  }
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    finish(result.status ?? 1);
  }
}
finish(0);
