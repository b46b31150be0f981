/*
 * Records a performance trace of one page load in Chromium, in a phone-sized window with the CPU
 * slowed fourfold, and prints it as text. The first argument is the address; a second one,
 * whatever it says, loads the page twice beforehand so that caches and a service worker can be in
 * place. Events gather in one array, which is read only after the browser reports the trace
 * complete.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '/work/main/scripts/find-chromium.mjs';
const url = process.argv[2];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
const page = await context.newPage();
if (process.argv[3]) { await page.goto(url); await page.waitForTimeout(2500); await page.goto(url); await page.waitForTimeout(1000); }
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const events = [];
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,loading,blink.user_timing', transferMode: 'ReportEvents' });
// Returns as soon as the navigation commits; the fixed wait after it sets how long the load is
// recorded.
await page.goto(url, { waitUntil: 'commit' });
await page.waitForTimeout(1200);
await cdp.send('Tracing.end');
await done;
/**
 * The process and thread that first parsed HTML are taken as the page's own, and the lists below
 * are filtered by them.
 */
const parse = events.find((e) => e.name === 'ParseHTML');
const pid = parse.pid, tid = parse.tid;
const t0 = events.find((e) => e.name === 'navigationStart' && e.pid === pid)?.ts ?? parse.ts;
/**
 * Trace times are in microseconds: an event 250000 after t0 prints as 250 ms.
 */
const rel = (ts) => Math.round((ts - t0) / 1000);
// Tasks longer than 2 ms that start between 5 ms before and 400 ms after the navigation start.
for (const task of events.filter((e) => e.name === 'RunTask' && e.dur > 2000 && e.pid === pid && e.tid === tid && e.ts > t0 - 5000 && e.ts < t0 + 400000)) {
  // Nested events are listed separately, so their times can add up to more than the task's.
  const inner = events.filter((e) => e.pid === pid && e.tid === tid && e.ts >= task.ts && e.ts < task.ts + task.dur && e.name !== 'RunTask' && e.dur > 1000)
    .map((e) => `${e.name}${e.args?.data?.url ? ':' + e.args.data.url.split('/').pop().slice(0, 20) : ''}(${Math.round(e.dur / 1000)})`).slice(0, 6);
  console.log(rel(task.ts), Math.round(task.dur / 1000), inner.join(' '));
}
for (const e of events.filter((e) => e.name === 'ResourceSendRequest' && e.pid === pid)) console.log('  req', rel(e.ts), e.args.data.url.split('/').pop().slice(0, 24), e.args.data.priority);
// The address is looked up in the request event with the same id.
for (const e of events.filter((e) => e.name === 'ResourceFinish' && e.pid === pid)) console.log('  fin', rel(e.ts), (events.find((x) => x.name === 'ResourceSendRequest' && x.args?.data?.requestId === e.args.data.requestId)?.args.data.url ?? '').split('/').pop().slice(0, 24));
for (const e of events.filter((e) => ['firstContentfulPaint', 'largestContentfulPaint::Candidate', 'PaintTimingVisualizer::Image', 'Commit'].includes(e.name) && e.pid === pid).slice(0, 10)) console.log('  ', e.name, rel(e.ts));
await browser.close();
