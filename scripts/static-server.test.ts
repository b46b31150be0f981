/*
 * Checks the static server at two levels: its path, caching and encoding helpers against tables of
 * inputs, then a running server over a temporary folder. The running tests share one server, one
 * folder and one `failures` list, which the 404 test compares in full, so another request that
 * fails before it would break that test. Requests go through `fetch` where only status, headers
 * and decoded text matter, and through node's `get` where the path must arrive unchanged or the
 * body must stay compressed.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brotliDecompressSync } from 'node:zlib';
import { cacheControlFor, encodingFor, fileFor, isContentHashed, serveFolder } from './static-server.mjs';

/**
 * This folder need not exist: `fileFor` works on path strings and does not touch the disk. The
 * expected results are POSIX paths.
 */
const root = '/srv/app';

describe('fileFor', () => {
  // The query is cut off before decoding, and a path that ends in a slash gets `index.html` added,
  // so `/assets/imgs/` names an index file whether or not there is one.
  it.each([
    ['/', '/srv/app/index.html'],
    ['/index.html', '/srv/app/index.html'],
    ['/assets/i18n/de.json?v=2', '/srv/app/assets/i18n/de.json'],
    ['/assets/imgs/', '/srv/app/assets/imgs/index.html'],
    ['/a%20b.png', '/srv/app/a b.png'],
  ])('%s is %s', (path, file) => expect(fileFor(root, path)).toBe(file));

  // The check runs on the decoded and resolved path: `/%2e%2e%2fetc/passwd` decodes to
  // `/../etc/passwd`, which resolves to `/srv/etc/passwd`, outside `/srv/app/`. The later rows are
  // refused for a backslash, a NUL character, a malformed escape and a missing leading slash.
  it.each([
    ['/../etc/passwd'],
    ['/assets/../../etc/passwd'],
    ['/%2e%2e/etc/passwd'],
    ['/%2e%2e%2fetc/passwd'],
    ['/..%5c..%5cetc'],
    ['/a%00.png'],
    ['/%E0%A4%A'],
    ['relative.html'],
  ])('%s is refused', (path) => expect(fileFor(root, path)).toBeUndefined());
});

describe('which files are kept for a year', () => {
  // The part after a dash must be exactly eight letters, digits, underscores or dashes, directly
  // before the extension. `Dz0tRg-C` passes with its own dash inside, while `C8Pfw` has only five
  // characters and is revalidated.
  it.each([
    ['/assets/app/index-C8PfwtE9.js', true],
    ['/assets/app/index-ukIwfkOe.css', true],
    ['/assets/app/top-notice-styles-G5ifasyT.js?v=1', true],
    ['/assets/app/guide-sheet-Dz0tRg-C.js', true],
    ['/assets/app/index.js', false],
    ['/assets/app/index-C8Pfw.js', false],
    ['/index.html', false],
    ['/', false],
    ['/sw.js', false],
    ['/manifest.webmanifest', false],
    ['/assets/imgs/ex10__s.jpg', false],
    // A name that looks hashed, outside the build's code folder, is the catalog's own.
    ['/assets/imgs/workout-12345678.jpg', false],
    ['/assets/json/en.json', false],
  ])('%s: %s', (path, hashed) => {
    expect(isContentHashed(path)).toBe(hashed);
    expect(cacheControlFor(path)).toBe(hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});

describe('encodingFor', () => {
  // The server's preference decides, not the order of the header: `br` wins though `gzip` is
  // listed first. A name without a `q` counts as 1, and `q=0` rules an encoding out, so `br;q=0,
  // gzip;q=0.5` gives gzip.
  it.each([
    ['/app.js', 'gzip, deflate, br, zstd', 'br'],
    ['/app.js', 'gzip, deflate', 'gzip'],
    ['/app.js', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['/app.js', 'identity', undefined],
    ['/app.js', '', undefined],
    ['/index.html', 'br', 'br'],
    ['/assets/json/en.json', 'gzip', 'gzip'],
    // Already compressed.
    ['/assets/imgs/ex1.jpg', 'gzip, br', undefined],
    ['/assets/audio/start.mp3', 'gzip, br', undefined],
  ])('%s with "%s": %s', (path, accept, encoding) => expect(encodingFor(path, accept)).toBe(encoding));
});

describe('serveFolder', () => {
  // Made while the tests are being collected, so the folder exists before `beforeAll` fills it.
  const folder = mkdtempSync(join(tmpdir(), 'kelvanto-serve-'));
  let server: Awaited<ReturnType<typeof serveFolder>>;

  beforeAll(async () => {
    mkdirSync(join(folder, 'assets'));
    writeFileSync(join(folder, 'index.html'), '<p>app</p>');
    writeFileSync(join(folder, 'assets', 'data.json'), '{"a":1}');
    writeFileSync(join(folder, 'sw.js'), 'self;');
    mkdirSync(join(folder, 'assets', 'app'));
    writeFileSync(join(folder, 'assets', 'app', 'index-C8PfwtE9.js'), 'export {};');
    // This file really exists, next to the served folder, so a 404 for it shows that the path was
    // refused and not just that nothing was there.
    writeFileSync(join(folder, '..', 'kelvanto-outside.txt'), 'secret');
    // Port 0 lets the system pick a free port, so test runs side by side do not collide. The tests
    // take the address from `server.url`.
    server = await serveFolder({ root: folder, port: 0 });
  });
  // `close` also destroys open sockets, so connections that `fetch` keeps alive do not hold up the
  // end of the run.
  afterAll(() => server.close());

  // `training` names no file and has no extension, so it gets the app's page with status 200, the
  // same answer as the empty path.
  it.each([
    ['assets/data.json', 200, 'application/json; charset=utf-8', '{"a":1}'],
    ['', 200, 'text/html; charset=utf-8', '<p>app</p>'],
    ['training', 200, 'text/html; charset=utf-8', '<p>app</p>'],
  ])('answers "%s" with %i %s', async (path, status, type, body) => {
    const response = await fetch(server.url + path);
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([status, type, body]);
  });

  // Sent as written: fetch would resolve the dots before they reach the server.
  const raw = (path: string) =>
    new Promise<[number, string]>((done, fail) => {
      const request = get({ host: '127.0.0.1', port: new URL(server.url).port, path }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => done([response.statusCode ?? 0, body]));
      });
      request.on('error', fail);
    });

  it('answers a missing file and paths outside the folder with 404, and lists them', async () => {
    const answers = await Promise.all(['/assets/missing.json', '/../kelvanto-outside.txt', '/%2e%2e/kelvanto-outside.txt'].map(raw));
    expect(answers).toEqual([
      [404, 'not found'],
      [404, 'not found'],
      [404, 'not found'],
    ]);
    // The three requests run at once and may be recorded in any order, hence the sorting on both
    // sides. Paths are listed as they were sent, still percent-encoded.
    expect([...server.failures].sort()).toEqual(
      ['GET /assets/missing.json 404', 'GET /../kelvanto-outside.txt 404', 'GET /%2e%2e/kelvanto-outside.txt 404'].sort(),
    );
  });

  describe('validators and revalidation', () => {
    // Sends a GET despite its name, since the body is compared too. `fetch` may ask for
    // compression by itself and decodes the body, so `body` is the plain text either way.
    const head = async (path: string, headers: Record<string, string> = {}) => {
      const response = await fetch(server.url + path, { headers });
      return {
        status: response.status,
        body: await response.text(),
        etag: response.headers.get('etag'),
        modified: response.headers.get('last-modified'),
        cache: response.headers.get('cache-control'),
      };
    };

    it.each([
      ['sw.js', 'no-cache'],
      ['index.html', 'no-cache'],
      ['training', 'no-cache'],
      ['assets/data.json', 'no-cache'],
      ['assets/app/index-C8PfwtE9.js', 'public, max-age=31536000, immutable'],
    ])('%s comes with an ETag, a Last-Modified and Cache-Control %s', async (path, cache) => {
      const first = await head(path);
      expect(first.status).toBe(200);
      // The tag is the size and the modification time in hexadecimal, so the 7 bytes of
      // `data.json` give a tag that starts with `"7-`. The suffix is optional because it depends
      // on the encoding `fetch` asked for.
      expect(first.etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+(-gzip|-br)?"$/);
      expect(Number.isFinite(Date.parse(first.modified ?? ''))).toBe(true);
      expect(first.cache).toBe(cache);
    });

    it('answers 304 with no body when the client holds the current copy, and 200 with the file otherwise', async () => {
      const { etag, modified } = await head('assets/data.json');
      // HTTP dates carry whole seconds, so a full minute earlier is clearly older than the file.
      const earlier = new Date(Date.parse(modified!) - 60_000).toUTCString();
      const cases: Array<[Record<string, string>, number, string]> = [
        [{ 'If-None-Match': etag! }, 304, ''],
        [{ 'If-None-Match': `W/${etag}` }, 304, ''],
        [{ 'If-None-Match': `"other", ${etag}` }, 304, ''],
        [{ 'If-None-Match': '*' }, 304, ''],
        [{ 'If-None-Match': '"other"' }, 200, '{"a":1}'],
        [{ 'If-Modified-Since': modified! }, 304, ''],
        [{ 'If-Modified-Since': earlier }, 200, '{"a":1}'],
        [{ 'If-Modified-Since': 'not a date' }, 200, '{"a":1}'],
        // An entity tag that does not match decides, whatever the date says.
        [{ 'If-None-Match': '"other"', 'If-Modified-Since': modified! }, 200, '{"a":1}'],
      ];
      const answers = await Promise.all(cases.map(([headers]) => head('assets/data.json', headers)));
      expect(answers.map((a) => [a.status, a.body])).toEqual(cases.map(([, status, body]) => [status, body]));
      // A 304 carries the same validators and caching as the full answer.
      expect(answers[0]).toMatchObject({ etag, modified, cache: 'no-cache' });
    });

    it('a changed file gets new validators, and the old ones bring it in full', async () => {
      writeFileSync(join(folder, 'assets', 'changing.json'), '{"v":1}');
      // Sets the modification time to a fixed moment, so that the second write falls in another
      // second. `If-Modified-Since` compares whole seconds, and two writes within the same one
      // would look unchanged to it.
      utimesSync(join(folder, 'assets', 'changing.json'), new Date('2026-01-01T00:00:00Z'), new Date('2026-01-01T00:00:00Z'));
      const old = await head('assets/changing.json');
      writeFileSync(join(folder, 'assets', 'changing.json'), '{"v":22}');
      const now = await head('assets/changing.json');
      expect(now.etag).not.toBe(old.etag);
      expect((await head('assets/changing.json', { 'If-None-Match': old.etag! })).body).toBe('{"v":22}');
      expect((await head('assets/changing.json', { 'If-Modified-Since': old.modified! })).status).toBe(200);
    });

    it('sends text compressed with an entity tag of its own encoding, and revalidates each encoding apart', async () => {
      // Unlike `fetch`, node's `get` adds no Accept-Encoding and leaves the body undecoded. The
      // test can therefore ask for no compression at all, and can unpack the brotli bytes itself.
      const ask = (headers: Record<string, string>) =>
        new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
          const request = get({ host: '127.0.0.1', port: new URL(server.url).port, path: '/assets/data.json', headers }, (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
          });
          request.on('error', fail);
        });
      const br = await ask({ 'Accept-Encoding': 'br' });
      expect([br.headers['content-encoding'], br.headers['vary'], brotliDecompressSync(br.body).toString()]).toEqual([
        'br',
        'Accept-Encoding',
        '{"a":1}',
      ]);
      const plain = await ask({});
      expect([plain.headers['content-encoding'], plain.body.toString()]).toEqual([undefined, '{"a":1}']);
      expect(br.headers['etag']).not.toBe(plain.headers['etag']);
      // The tag must be sent back with the same Accept-Encoding, because the server adds `-br` to
      // the tag before it compares.
      expect((await ask({ 'Accept-Encoding': 'br', 'If-None-Match': String(br.headers['etag']) })).status).toBe(304);
      // The plain copy's tag does not stand for the compressed one.
      expect((await ask({ 'Accept-Encoding': 'br', 'If-None-Match': String(plain.headers['etag']) })).status).toBe(200);
    });
  });
});
