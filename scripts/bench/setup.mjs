// What every section of the benchmarks shares: the command line, the page addresses, the
// Chromium to run and the small steps each section takes in it.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, HOW_TO_GET_CHROMIUM } from '../find-chromium.mjs';

export const quick = process.argv.includes('--quick');
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
export const runs = (section) => !only || only.includes(section);
export const onlySome = Boolean(only);
export const TICK_RUN_MS = quick ? 60_000 : 600_000;
export const LIGHTHOUSE_RUNS = quick ? 1 : 3;
// Launch times spread widely on a shared machine: fifteen of each give a steadier median.
export const LAUNCHES = 15;
// Within the first exercise (40 s), before its last seconds tick.
export const EXERCISE_MS = quick ? 10_000 : 20_000;
export const RUN_LIMIT_MS = quick ? 100_000 : undefined;
// The shortest catalog routine, run whole: countdowns, exercises and breaks as a user meets them.
export const RUN_TITLE = 'Gentle Full Body Stretch';
export const TRACE_MS = 10_000;
export const CYCLES = quick ? [2, 5] : [5, 50];
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

export const port = process.env.BENCH_PORT ?? '4870';
export const base = `http://127.0.0.1:${port}/`;
export const staticUrl = `${base}bench-static.html`;
export const root = new URL('../..', import.meta.url).pathname;
const outDir = mkdtempSync(join(tmpdir(), 'kelvanto-bench-'));
export const dist = join(outDir, 'dist');

export const chromePath = findChromium();
if (!chromePath) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}

export const pause = (t) => new Promise((r) => setTimeout(r, t));

export const launchBrowser = () => chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });

export function metrics(result) {
  return Object.fromEntries(result.metrics.map((m) => [m.name, m.value]));
}

/**
 * Opens a routine and starts it; resolves once the training screen shows. On a touch screen
 * it taps, as a phone does: a click leaves the mouse over the page, and the browser then hit-tests
 * under it after every change of layout, which a phone never does.
 */
export async function startRun(page, title, { touch = false } = {}) {
  const press = (locator) => (touch ? locator.tap() : locator.click());
  await press(page.getByRole('button', { name: title }).first());
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.waitFor();
  await press(start);
  await page.locator('app-training').waitFor();
}

/**
 * A browser of its own, so that all its processes can be counted: started as a server, whose
 * process is the browser's root process.
 */
export async function ownBrowser() {
  const server = await chromium.launchServer({ executablePath: chromePath, args: CHROMIUM_ARGS });
  const browser = await chromium.connect(server.wsEndpoint());
  return { server, browser, pid: server.process().pid };
}
