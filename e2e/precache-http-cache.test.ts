import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Request } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { IMAGE_FOLDER, wideImageName, type Workout } from '../src/data/records.ts';
import { expect, openApp, test } from './fixtures.ts';

// The worker's first install, after the page has loaded the first screen's files itself.
test.use({ serviceWorkers: 'allow' });

const [catalog] = JSON.parse(readFileSync(new URL('../public/assets/json/en.json', import.meta.url), 'utf8')) as [{ workouts: Workout[] }];
const FIRST_SCREEN_PICTURES = [
  `${IMAGE_FOLDER}dashboard.jpg`,
  ...catalog.workouts.filter((w) => w.id <= 6).map((w) => IMAGE_FOLDER + wideImageName(w.image)),
];

interface Load {
  path: string;
  byWorker: boolean;
  /** Bytes of body that came over the network: none when the HTTP cache's copy was used. */
  body: number;
}

const record = async (request: Request): Promise<Load> => ({
  path: new URL(request.url()).pathname.slice(1),
  byWorker: request.serviceWorker() !== null,
  body: (await request.sizes()).responseBodySize,
});

test('the first install takes the files the page has already loaded from the HTTP cache instead of downloading them again', async ({
  page,
  context,
}) => {
  const loads: Array<Promise<Load>> = [];
  context.on('requestfinished', (request) => loads.push(record(request)));

  await openApp(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 }).toBe('activated');
  const all = await Promise.all(loads);

  // What the page had downloaded by the time the worker started (its script is the worker's first load).
  const byPage = all
    .slice(
      0,
      all.findIndex((l) => l.byWorker),
    )
    .filter((l) => l.body > 0)
    .map((l) => l.path);
  const byWorker = new Map(all.filter((l) => l.byWorker).map((l) => [l.path, l.body]));
  expect(byPage).toEqual(expect.arrayContaining(FIRST_SCREEN_PICTURES));

  // Every file the page had loaded (its document aside, which the worker caches as index.html)
  // went into the precache from the HTTP cache, after a revalidation that brought no body.
  const reloaded = byPage.filter((path) => path !== '').map((path) => [path, byWorker.get(path)] as const);
  expect(reloaded.length).toBeGreaterThan(FIRST_SCREEN_PICTURES.length);
  expect(reloaded.filter(([, body]) => body === undefined || body > 0)).toEqual([]);

  // Files the page had not loaded yet were downloaded whole, so the sizes above are measured.
  const later = `${IMAGE_FOLDER}${catalog.workouts[0]!.image}`;
  expect(byPage).not.toContain(later);
  expect(byWorker.get(later)).toBe(readFileSync(new URL(`../public/${later}`, import.meta.url)).length);
});

test.describe('an update whose file has changed under the same name', () => {
  let dir = '';
  let server: PreviewServer | undefined;
  test.afterEach(async () => {
    await server?.close();
    server = undefined;
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('precaches the new file, though the HTTP cache still holds the old one as fresh', async ({ page, context }) => {
    // A copy of the build on a server of its own, which lets browsers keep files for an hour
    // without asking, as many hosts do: the old picture stays fresh in the HTTP cache.
    dir = mkdtempSync(join(tmpdir(), 'kelvanto-update-'));
    cpSync(resolve(fileURLToPath(new URL('..', import.meta.url)), process.env.KELVANTO_OUT ?? 'dist'), dir, { recursive: true });
    server = await preview({
      configFile: false,
      logLevel: 'silent',
      root: dir,
      build: { outDir: dir },
      preview: { host: '127.0.0.1', port: 0, headers: { 'Cache-Control': 'max-age=3600' } },
    });
    const address = server.httpServer.address();
    const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

    const picture = `${IMAGE_FOLDER}dashboard.jpg`;
    await openApp(page, origin);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 }).toBe('activated');

    // The next version: the picture changed (bytes after the JPEG's end, which decoders ignore),
    // and so did its revision and integrity in the worker's list.
    const changed = Buffer.concat([readFileSync(join(dir, picture)), Buffer.from('next version')]);
    writeFileSync(join(dir, picture), changed);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    const entry = new RegExp(`\\{"integrity":"[^"]+","revision":"[^"]+","url":"${picture}"\\}`);
    expect(entry.test(worker), `sw.js lists ${picture}`).toBe(true);
    const revision = createHash('md5').update(changed).digest('hex');
    const integrity = `sha384-${createHash('sha384').update(changed).digest('base64')}`;
    writeFileSync(join(dir, 'sw.js'), worker.replace(entry, JSON.stringify({ integrity, revision, url: picture })));

    const loads: Array<Promise<Load>> = [];
    context.on('requestfinished', (request) => loads.push(record(request)));
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    // It installs (a stale body would have failed its integrity check, and the install with it) and waits.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? 'none')), {
        timeout: 30_000,
      })
      .toBe('installed');

    const fetched = (await Promise.all(loads)).filter((l) => l.byWorker && l.path === picture);
    expect(fetched.map((l) => l.body)).toEqual([changed.length]);
    const cached = await page.evaluate(
      (url) => caches.match(url).then((r) => r?.arrayBuffer().then((b) => b.byteLength)),
      `${origin}${picture}?__WB_REVISION__=${revision}`,
    );
    expect(cached).toBe(changed.length);
  });
});
