// Benchmarks in Chromium, each target measured beside its reference in the same run. Prints
// a table and writes it into docs/performance.md (a quick run only prints). Not a test.
// Usage: npm run bench [-- --quick]
// --quick keeps the long measurements short: ticks for 60 s instead of 10 min, one Lighthouse
// run per page and mode instead of three, 10 s of an exercise instead of 20 s, 5 memory
// cycles instead of 50, the first 100 s of a run instead of the whole run. --only=… runs some
// sections (launch, bytes, lighthouse, exercise, run, memory, ticks).
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { exerciseCost } from './bench/exercise-cost.mjs';
import { launchBytes, memory, reportTicks, tickPrecision } from './bench/later-sections.mjs';
import { launches } from './bench/launch-times.mjs';
import { lighthouseRuns } from './bench/lighthouse-report.mjs';
import { writeReferencePages } from './bench/reference-pages.mjs';
import { row, table, writeResults } from './bench/report.mjs';
import { runCost } from './bench/run-cost.mjs';
import {
  base,
  dist,
  launchBrowser,
  onlySome,
  ownBrowser,
  pause,
  port,
  quick,
  root,
  RUN_LIMIT_MS,
  RUN_TITLE,
  runs,
  startRun,
} from './bench/setup.mjs';

async function main() {
  const build = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--bypass-lock'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KELVANTO_OUT: dist },
  });
  if (build.status !== 0) process.exit(1);
  const { catalog, titles } = writeReferencePages(dist, root);
  // Served as `npm start` serves it; the build is fresh, so it does not build again.
  const server = spawn(process.execPath, [join(root, 'scripts/serve.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, KELVANTO_OUT: dist, PORT: port },
  });
  // A server that stops mid-run would otherwise show only as refused connections.
  let serverErrors = '';
  server.stderr.on('data', (chunk) => (serverErrors += chunk));
  let finished = false;
  server.on('exit', (code, signal) => {
    if (!finished) console.error(`\nThe server stopped during the run (${signal ?? `exit code ${code}`}).${serverErrors ? `\n${serverErrors}` : ''}`);
  });
  let header;
  try {
    for (let i = 0; i < 100; i++) {
      if (
        await fetch(base).then(
          (r) => r.ok,
          () => false,
        )
      )
        break;
      await pause(100);
    }
    const ticks = runs('ticks') ? tickPrecision() : undefined;
    const browser = await launchBrowser();
    try {
      header = `Run of ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, Chromium ${browser.version()}${quick ? ', quick mode' : ''}.`;
      console.log(header);
      if (runs('launch')) await launches(browser);
      if (runs('bytes')) await launchBytes();
      if (runs('lighthouse')) await lighthouseRuns();
      if (runs('exercise')) await exerciseCost(catalog);
      if (runs('run')) {
        console.log(
          `\nA whole run of "${RUN_TITLE}"${RUN_LIMIT_MS ? ` (its first ${RUN_LIMIT_MS / 1000} s)` : ''}, beside a page that changes one text per second`,
        );
        await runCost({ ownBrowser, startRun, row, base, title: RUN_TITLE, limitMs: RUN_LIMIT_MS });
      }
      if (runs('memory')) await memory(browser, titles);
    } finally {
      await browser.close();
    }
    if (ticks) reportTicks(await ticks);
  } finally {
    finished = true;
    server.kill();
  }
  console.log(`\n${table()}`);
  if (!quick && !onlySome) writeResults(header);
}

await main();
