/*
 * Feeds hand-made problems and aborted URLs to unexplained, with no browser started, and compares
 * the texts that remain. Each row gives a title, the problems seen, the aborted URLs and the
 * expected texts, in that order.
 */
import { describe, expect, it } from 'vitest';
import { unexplained } from './firefox.mjs';

/**
 * The URL stands in both fields: unexplained pairs by intercepted alone and returns only the text.
 */
const intercepted = (url) => ({
  text: `page error: Failed to load ‘${url}’. A ServiceWorker intercepted the request and encountered an unexpected error.`,
  intercepted: url,
});
const other = { text: 'console: home screen not shown' };
const PICTURE = 'http://127.0.0.1/assets/imgs/ex4__s.jpg';
const CHUNK = 'http://127.0.0.1/assets/app/service-worker.js';

describe('the problems a Firefox journey reports', () => {
  it.each([
    ['a load the reload cancelled is excused', [intercepted(PICTURE)], [PICTURE], []],
    ['a worker failure on a load nobody cancelled stays', [intercepted(CHUNK)], [PICTURE], [intercepted(CHUNK).text]],
    [
      'one abort excuses one failure, not a later one of the same URL',
      [intercepted(PICTURE), intercepted(PICTURE)],
      [PICTURE],
      [intercepted(PICTURE).text],
    ],
    ['an abort excuses nothing but the interception error', [other], [PICTURE], [other.text]],
    ['the rest keep their order', [other, intercepted(PICTURE), intercepted(CHUNK)], [PICTURE], [other.text, intercepted(CHUNK).text]],
  ])('%s', (_, seen, aborted, expected) => {
    expect(unexplained(seen, aborted)).toEqual(expected);
  });
});
