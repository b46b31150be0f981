import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Response } from '@playwright/test';
import { expect, openApp, stored, test } from './fixtures.ts';

// These tests are about the service worker, which the other tests block. They run one after
// the other, because the update tests change the served sw.js for a while.
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'default' });

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
/**
 * A relative KELVANTO_OUT is taken from the repository root; an absolute one replaces the root
 * altogether.
 */
const servedWorker = resolve(repoRoot, process.env.KELVANTO_OUT ?? 'dist', 'sw.js');

interface Workout {
  id: number;
  title: string;
  image: string;
}
const workouts = (JSON.parse(readFileSync(new URL('../public/assets/json/en.json', import.meta.url), 'utf8')) as Array<{ workouts: Workout[] }>)[0]!
  .workouts;
const CUES = ['assets/audio/start.wav', 'assets/audio/done.wav', 'assets/audio/tick.wav', 'assets/audio/complete.mp3'];

/** Opens the app and waits until the service worker has precached everything and controls the page. */
async function firstVisit(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 }).toBe('activated');
}

/** Every picture inside `scope` has loaded (decoded with a width), and there are at least `min`. */
async function expectPicturesLoaded(page: Page, scope: string, min: number): Promise<void> {
  const images = page.locator(`${scope} img`);
  // `all()` below takes the matches of the moment without waiting, so the count is awaited first;
  // otherwise an empty list would pass.
  await expect.poll(() => images.count()).toBeGreaterThanOrEqual(min);
  for (const image of await images.all()) {
    // `complete` is also true for a picture that failed to load, whose natural width is 0, so both
    // are needed.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
}

/** Runs the open training screen to the done screen on the fake clock; a warm-up takes some minutes. */
async function runToDone(page: Page): Promise<void> {
  await expect(page.locator('app-training')).toBeVisible();
  // Stops as soon as the done screen appears. The limit is 120 × 5 s = 600 s of fake time; a run
  // that takes longer leaves the loop and fails at the check after it.
  for (let step = 0; step < 120 && (await page.locator('app-done').count()) === 0; step++) {
    await page.clock.runFor(5_000);
  }
  await expect(page.locator('app-done')).toBeVisible();
}

async function startRun(page: Page, workout: Workout): Promise<void> {
  // An exact name keeps a title from also matching a button whose longer name contains it.
  await page.getByRole('button', { name: workout.title, exact: true }).click();
  await expect(page.locator('app-workout')).toBeVisible();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.locator('app-training')).toBeVisible();
}

test('after a first visit the app opens offline, shows all six routines with pictures, and runs a whole workout with its cues', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await firstVisit(page);

  const offlineResponses: Response[] = [];
  const warnings: string[] = [];
  page.on('response', (response) => offlineResponses.push(response));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('app-tab1')).toBeVisible();

  expect(workouts).toHaveLength(6);
  for (const workout of workouts) {
    const card = page.getByRole('button', { name: workout.title, exact: true });
    await expect(card).toBeVisible();
    await expectPicturesLoaded(page, `app-tab1 .card:has-text(${JSON.stringify(workout.title)})`, 1);
  }
  await expectPicturesLoaded(page, 'app-tab1 .totals', 1);

  const routine = workouts[0]!;
  await startRun(page, routine);
  await expectPicturesLoaded(page, 'app-training .stage', 1);
  await runToDone(page);
  await expectPicturesLoaded(page, 'app-done', 2);
  await expect(page.locator('app-done h1')).toHaveText(routine.title);

  // Every cue came from the worker's cache and decoded.
  for (const cue of CUES) {
    const response = offlineResponses.find((r) => r.url().endsWith(cue));
    expect(response, `${cue} was requested`).toBeDefined();
    expect(response!.status()).toBe(200);
  }
  expect(warnings.filter((w) => w.includes('not preloaded'))).toEqual([]);
  // Everything came from the service worker; nothing needed the network (failed requests fail the fixture).
  expect(offlineResponses.filter((r) => !r.fromServiceWorker()).map((r) => r.url())).toEqual([]);
  expect(offlineResponses.filter((r) => r.status() >= 400).map((r) => r.url())).toEqual([]);

  // The run counted offline too.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-tab1 .stat').last()).toHaveText('1 Routine');
});

test('the manifest is served with its fields and its icons load at their sizes', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').evaluate((link: HTMLLinkElement) => link.href);
  const response = await request.get(href);
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = (await response.json()) as {
    description: string;
    start_url: string;
    icons: Array<{ src: string; sizes: string; type: string; purpose: string }>;
  };
  expect(manifest).toMatchObject({
    name: 'Kelvanto',
    short_name: 'Kelvanto',
    display: 'fullscreen',
    display_override: ['fullscreen', 'standalone'],
    orientation: 'portrait',
    theme_color: '#f7f5f2',
    background_color: '#f7f5f2',
    start_url: './',
    scope: './',
  });
  expect(manifest.description.length).toBeGreaterThan(10);
  expect(new URL(manifest.start_url, href).href).toBe(page.url());

  const icons = manifest.icons;
  expect(icons.map((i) => [i.sizes, i.purpose])).toEqual([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]);
  const apple = await page.locator('link[rel="apple-touch-icon"]').evaluate((link: HTMLLinkElement) => link.href);
  for (const [url, sizes] of [...icons.map((i) => [new URL(i.src, href).href, i.sizes]), [apple, '180x180']] as const) {
    const icon = await request.get(url);
    expect(icon.ok(), url).toBe(true);
    expect(icon.headers()['content-type']).toBe('image/png');
    const png = await icon.body();
    // Width and height from the PNG header.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, url).toBe(sizes);
  }
});

test.describe('a new version', () => {
  let restore: (() => void) | undefined;
  test.afterEach(() => {
    restore?.();
    restore = undefined;
  });

  /** Changes the served sw.js, as a deployment of a new build does; undone after the test. */
  function deployNewVersion(): string {
    const original = readFileSync(servedWorker, 'utf8');
    restore = () => writeFileSync(servedWorker, original);
    // The new version answers one address of its own with its stamp, so a test can tell which version is in control.
    const stamp = `next-${Date.now()}`;
    const answer = `self.addEventListener('fetch', (e) => { if (new URL(e.request.url).pathname === '/__version') e.respondWith(new Response('${stamp}')); });`;
    writeFileSync(servedWorker, `${original}\n${answer}\n`);
    return stamp;
  }
  /** The stamp of the deployed version when it answers, else "the first version" (which passes the address on). */
  const versionInControl = (page: Page) =>
    page.evaluate(() =>
      fetch('./__version')
        .then((r) => r.text())
        .then((text) => (text.startsWith('next-') ? text : 'the first version')),
    );
  const waitingWorker = (page: Page) => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? 'none'));
  const checkForUpdate = (page: Page) => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  const prompt = (page: Page) => page.getByRole('status').filter({ hasText: 'A new version is ready.' });

  test('waits through a run, is offered on the home screen, and on Update reloads into it with the store untouched', async ({ page }) => {
    await page.clock.install();
    await firstVisit(page);
    const stamp = deployNewVersion();
    expect(await versionInControl(page)).toBe('the first version');

    await startRun(page, workouts[3]!);
    await checkForUpdate(page);
    await expect.poll(() => waitingWorker(page)).toBe('installed');
    // Not during the run, and the run goes on to its end.
    await page.clock.runFor(1_000);
    await expect(prompt(page)).toHaveCount(0);
    await runToDone(page);
    await expect(prompt(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('app-tab1')).toBeVisible();
    await expect(prompt(page)).toBeVisible();
    await expect(page.locator('app-tab1 .stat').last()).toHaveText('1 Routine');
    const workoutsBefore = await stored(page, 'key_workouts');

    await Promise.all([page.waitForEvent('load'), prompt(page).getByRole('button', { name: 'Update' }).click()]);
    await expect(page.locator('app-tab1')).toBeVisible();
    expect(await waitingWorker(page)).toBe('none');
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    // The page is now in the hands of the version deployed above, not the one it started with.
    expect(await versionInControl(page)).toBe(stamp);
    await expect(prompt(page)).toHaveCount(0);
    // An update touches only the worker's caches: totals and routines are as they were.
    expect(await stored(page, 'key_stat_total')).toBe(1);
    expect(await stored(page, 'key_workouts')).toBe(workoutsBefore);
    await expect(page.locator('app-tab1 .stat').last()).toHaveText('1 Routine');
  });

  test('"Later" keeps the running version, which the new one replaces at the next launch', async ({ page, context }) => {
    await firstVisit(page);
    deployNewVersion();
    await checkForUpdate(page);
    await expect.poll(() => waitingWorker(page)).toBe('installed');
    await expect(prompt(page)).toBeVisible();
    await prompt(page).getByRole('button', { name: 'Later' }).click();
    await expect(prompt(page)).toHaveCount(0);
    expect(await waitingWorker(page)).toBe('installed');

    // Closing the app's only page lets the waiting version activate.
    await page.close();
    const next = await context.newPage();
    await openApp(next);
    await expect.poll(() => waitingWorker(next)).toBe('none');
    await expect.poll(() => next.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none')).toBe('activated');
    await expect(prompt(next)).toHaveCount(0);
  });
});

test('a shared routine’s link opens offline, from the worker’s copy of the app, and is added', async ({ page, context }) => {
  await firstVisit(page);
  // The link, as a share sheet hands it out: the app's address with the routine in its fragment.
  await page.locator('app-tab1 .card').first().click();
  await page.locator('app-workout').getByRole('button', { name: 'Share', exact: true }).click();
  const link = await page.locator('app-workout').getByRole('textbox', { name: 'Link' }).inputValue();
  await context.setOffline(true);
  const tab = await context.newPage();
  await tab.goto(link);
  await expect(tab.locator('app-shared').getByRole('heading', { name: workouts[0]!.title })).toBeVisible();
  await tab.locator('app-shared').getByRole('button', { name: 'Add to my routines' }).click();
  await expect(tab.locator('app-tab1 section.custom .card')).toHaveText([workouts[0]!.title]);
  expect((JSON.parse(String(await stored(tab, 'key_workouts'))) as Workout[]).at(-1)).toMatchObject({ id: 7, title: workouts[0]!.title });
  await context.setOffline(false);
});
