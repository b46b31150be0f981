// Walks the journey in Firefox and in WebKitGTK side by side, each against a server of its own.
//   node e2e/engines/run.mjs [firefox] [webkit] [--report file.json]
// Ports: FIREFOX_E2E_PORT, WEBKIT_E2E_PORT and WEBKIT_DRIVER_PORT; by default E2E_PORT + 1000,
// + 2000 and + 3000, so runs with neighbouring E2E_PORTs never share one. Serves dist/, building
// it first when it is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveFolder } from '../../scripts/static-server.mjs';
import { findEngines } from './find-engines.mjs';
import { journey, walk } from './journey.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const dist = join(root, 'dist');
// A whole journey takes well under a minute; past this an engine is taken to hang.
const ENGINE_TIMEOUT_MS = 180_000;

const args = process.argv.slice(2);
const reportAt = args.includes('--report') ? args[args.indexOf('--report') + 1] : undefined;
const chosen = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--report');
const names = chosen.length ? chosen : ['firefox', 'webkit'];
const base = Number(process.env.E2E_PORT ?? 4791);
const ports = {
  firefox: Number(process.env.FIREFOX_E2E_PORT ?? base + 1000),
  webkit: Number(process.env.WEBKIT_E2E_PORT ?? base + 2000),
  webkitDriver: Number(process.env.WEBKIT_DRIVER_PORT ?? base + 3000),
};

const outputs = new Map(names.map((n) => [n, /** @type {string[]} */ ([])]));
const log = (name) => (line) => {
  outputs.get(name)?.push(line);
  console.log(line);
};

/** Every step failed with the one reason, for an engine that could not start. */
const allFailed = (reason) =>
  journey('').map((step, i) => (i === 0 ? { name: step.name, status: 'failed', error: reason } : { name: step.name, status: 'skipped' }));

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} took more than ${ms / 1000} s`)), ms)));
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runFirefox(found) {
  const { startFirefox } = await import('./firefox.mjs');
  const server = await serveFolder({ root: dist, port: ports.firefox });
  let engine;
  try {
    engine = await startFirefox({ executablePath: found.path });
    log('firefox')(`firefox: ${engine.version}, ${server.url}`);
    const results = await walk(engine, server.url, log('firefox'));
    return { version: engine.version, results };
  } finally {
    await engine?.close().catch(() => undefined);
    await server.close();
  }
}

async function runWebKit(found) {
  const { startWebKit } = await import('./webkit.mjs');
  const failures = [];
  let server = await serveFolder({ root: dist, port: ports.webkit, failures });
  let engine;
  try {
    engine = await startWebKit({
      driverPath: found.driverPath,
      xvfbPath: found.xvfbPath,
      port: ports.webkitDriver,
      // The driver has no network emulation: offline is the server stopped.
      offline: () => server.close(),
      online: async () => {
        server = await serveFolder({ root: dist, port: ports.webkit, failures });
      },
      serverFailures: () => failures,
    });
    log('webkit')(`webkit: WebKitGTK ${engine.version}, ${server.url}`);
    const results = await walk(engine, server.url, log('webkit'));
    return { version: engine.version, results };
  } finally {
    await engine?.close().catch(() => undefined);
    await server.close();
  }
}

async function run(name, found) {
  if ('missing' in found) {
    const reason = `not found: ${found.missing}`;
    log(name)(`  ✗ ${name}: ${reason}`);
    return { results: allFailed(reason) };
  }
  try {
    return await withTimeout(name === 'firefox' ? runFirefox(found) : runWebKit(found), ENGINE_TIMEOUT_MS, name);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    log(name)(`  ✗ ${name}: ${reason}`);
    return { results: allFailed(reason) };
  }
}

for (const name of names) {
  if (name !== 'firefox' && name !== 'webkit') {
    console.error(`unknown engine "${name}": firefox or webkit`);
    process.exit(2);
  }
}
if (!existsSync(join(dist, 'index.html'))) {
  const build = spawnSync(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const found = findEngines();
const started = Date.now();
const runs = await Promise.all(names.map((name) => run(name, found[name])));
const all = runs.flatMap((r) => r.results);
const count = (status) => all.filter((r) => r.status === status).length;
const report = {
  passed: count('passed'),
  failed: count('failed'),
  skipped: count('skipped'),
  seconds: Math.round((Date.now() - started) / 1000),
  engines: Object.fromEntries(names.map((name, i) => [name, runs[i]])),
};
console.log(
  `other engines: ${report.passed} passed, ${report.failed} failed${report.skipped ? `, ${report.skipped} skipped` : ''} (${report.seconds} s)`,
);
if (reportAt) writeFileSync(reportAt, JSON.stringify(report, null, 2));
// Drivers and their children are gone by now; nothing else may hold the process open.
process.exit(report.failed ? 1 : 0);
