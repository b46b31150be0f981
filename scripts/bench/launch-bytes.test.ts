/*
 * Checks the two helpers that work without a browser: the precache size against a small build
 * folder written to the temporary directory, and the summing of loads against a hand-made list.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { precacheOf, sumLoads } from './launch-bytes.mjs';

describe('launch bytes', () => {
  it("the precache's size is that of the files its list names, each once", () => {
    const dist = mkdtempSync(join(tmpdir(), 'kelvanto-precache-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), 'x'.repeat(100));
    writeFileSync(join(dist, 'assets', 'a-12345678.js'), 'y'.repeat(30));
    // Large and absent from the worker's list, so counting the whole folder would show in the
    // total.
    writeFileSync(join(dist, 'unlisted.txt'), 'z'.repeat(1000));
    // The index page is listed twice but counted once: 100 + 30 = 130 bytes.
    writeFileSync(
      join(dist, 'sw.js'),
      'self.m=[{"revision":"1","url":"index.html"},{"revision":null,"url":"assets/a-12345678.js"},{"revision":"1","url":"index.html"}];',
    );
    expect(precacheOf(dist)).toEqual({ urls: ['index.html', 'assets/a-12345678.js'], bytes: 130 });
  });

  it('sums loads by target, and counts the 304 answers and the loads the HTTP cache answered alone', () => {
    // Only the load with neither status nor bytes counts as answered by the cache; the last one
    // has no status but 10 bytes, so it does not.
    expect(
      sumLoads([
        { type: 'page', bytes: 1000, status: 200 },
        { type: 'service_worker', bytes: 200, status: 304 },
        { type: 'service_worker', bytes: 5000, status: 200 },
        { type: 'service_worker', bytes: 0 },
        { type: 'page', bytes: 10 },
      ]),
    ).toEqual({
      page: { requests: 2, bytes: 1010, notModified: 0, fromCache: 0 },
      service_worker: { requests: 3, bytes: 5200, notModified: 1, fromCache: 1 },
    });
  });
});
