// Screenshots of the workout, run, break, pause, done and history screens in every interface
// language at 320 x 568, for a look at overflow and text left in English. Serves the built app
// (scripts/serve.mjs) on PORT, writes PNGs to OUT (default test-results/language-shots).
//   PORT=5601 node scripts/language-shots.mjs
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT ?? '5601';
const out = process.env.OUT ?? join(root, 'test-results', 'language-shots');
const LANGUAGES = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'];
/**
 * Visible text of the start button on the workout screen. shoot matches it exactly, so a changed
 * translation has to be changed here too, or the click finds no button and times out.
 */
const START = {
  de: 'Starten',
  en: 'Start',
  es: 'Empezar',
  fr: 'Commencer',
  nl: 'Starten',
  pt: 'Começar',
  it: 'Inizia',
  no: 'Start',
  da: 'Start',
  sv: 'Starta',
};

/**
 * Polls until the server answers with an ok status. A refused connection throws and counts as one
 * more failed try; 200 tries with 250 ms between them allow at least 50 seconds before giving up.
 */
async function waitForServer(url) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`no server at ${url}`);
}

async function shoot(browser, code) {
  // A fresh context per language starts with empty storage, so the history screen shows the run
  // made here and none from the language before.
  const context = await browser.newContext({
    viewport: { width: 320, height: 568 },
    locale: code === 'no' ? 'nb-NO' : code,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // Installed before the page loads, so that timers the app sets while starting already run on the
  // controllable clock.
  await page.clock.install();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('app-tab1').waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
  // Time flows until the splash is gone, then stops one second ahead of the page's present. From
  // here timers advance through runFor, which keeps the countdown still while a picture is taken.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const shot = (name) => page.screenshot({ path: join(out, `${code}-${name}.png`) });

  await page.locator('app-tab1 .card').first().click();
  await page.locator('app-workout .plan li').first().waitFor();
  await shot('1-workout');
  await page.locator('app-workout').getByRole('button', { name: START[code], exact: true }).click();
  await page.locator('app-training .countdown').waitFor();
  await page.clock.runFor(6000);
  await shot('2-run');
  // With the 6 seconds before, this is 46 seconds of page time, enough for the first exercise to
  // give way to its break.
  await page.clock.runFor(40_000);
  await page.locator('app-training .overlay').waitFor();
  await shot('3-break');
  await page.locator('app-training .skip').click();
  await page.clock.runFor(4000);
  await page.locator('app-training button.pause').click();
  await page.locator('app-training .quote').waitFor();
  await shot('4-pause');
  await page.locator('app-training .choice--continue').click();
  // The rest of the run: every entry and break of the routine, then the done screen.
  for (let i = 0; i < 40 && (await page.locator('app-done').count()) === 0; i++) {
    // At most 40 rounds of 30 seconds, or 20 minutes of page time; breaks are skipped to shorten
    // it. If the run has not ended by then, the wait for the done screen fails.
    await page.clock.runFor(30_000);
    if (await page.locator('app-training .skip').isVisible()) await page.locator('app-training .skip').click();
  }
  await page.locator('app-done').waitFor();
  await shot('5-done');
  await page.locator('app-done .continue').click();
  await page.locator('app-tab1 .history').click();
  await page.locator('app-history .run').first().waitFor();
  await shot('6-history');
  await context.close();
}

mkdirSync(out, { recursive: true });
/**
 * The port goes to the child through its environment, so the server listens where shoot and
 * waitForServer look.
 */
const server = spawn(process.execPath, [join(root, 'scripts', 'serve.mjs')], { env: { ...process.env, PORT: port }, stdio: 'inherit' });
try {
  await waitForServer(`http://127.0.0.1:${port}/`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  for (const code of LANGUAGES) {
    await shoot(browser, code);
    console.log(`${code}: 6 screens`);
  }
  await browser.close();
} finally {
  // Runs after a failure as well, otherwise the child would keep running and hold the port.
  server.kill('SIGTERM');
}
console.log(`wrote ${LANGUAGES.length * 6} screenshots to ${out}`);
