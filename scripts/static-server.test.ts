/*
 * Checks the static file server at two levels: the plain mapping from a request path to a file
 * below a root, and a live server on a temporary folder. The folder is filled and the server
 * started once, before the request cases, which share both. The last case also reads the server's
 * list of failures, which builds up over the whole block.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileFor, serveFolder } from './static-server.mjs';

const root = '/srv/app';

describe('fileFor', () => {
  it.each([
    ['/', '/srv/app/index.html'],
    ['/index.html', '/srv/app/index.html'],
    ['/assets/i18n/de.json?v=2', '/srv/app/assets/i18n/de.json'],
    ['/assets/imgs/', '/srv/app/assets/imgs/index.html'],
    ['/a%20b.png', '/srv/app/a b.png'],
  ])('%s is %s', (path, file) => expect(fileFor(root, path)).toBe(file));

  // The paths climb with dots, plain or encoded (%2e is a dot, %2f a slash, %5c a backslash), hold
  // a NUL byte, are broken percent-encoding, or lack the leading slash. The answer is undefined,
  // not an exception.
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

describe('serveFolder', () => {
  const folder = mkdtempSync(join(tmpdir(), 'kelvanto-serve-'));
  let server: Awaited<ReturnType<typeof serveFolder>>;

  beforeAll(async () => {
    mkdirSync(join(folder, 'assets'));
    writeFileSync(join(folder, 'index.html'), '<p>app</p>');
    writeFileSync(join(folder, 'assets', 'data.json'), '{"a":1}');
    // This file really exists beside the served folder, so a 404 for it shows a refusal and not
    // just a missing file.
    writeFileSync(join(folder, '..', 'kelvanto-outside.txt'), 'secret');
    // Port 0 lets the system pick a free port; the requests take it from server.url.
    server = await serveFolder({ root: folder, port: 0 });
  });
  afterAll(() => server.close());

  // No file named training exists, yet it gets the index page with 200, while the missing .json
  // further down gets 404.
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
    // Sorted because the three requests run at once and may fail in any order. The exact match
    // also requires that the earlier 200 answers left no entry.
    expect([...server.failures].sort()).toEqual(
      ['GET /assets/missing.json 404', 'GET /../kelvanto-outside.txt 404', 'GET /%2e%2e/kelvanto-outside.txt 404'].sort(),
    );
  });
});
