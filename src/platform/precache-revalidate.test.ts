/*
 * Runs the request rewrite on real Request objects: one install reload that must change its cache
 * mode and nothing else, and three requests that must come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { revalidateInsteadOfReload } from './precache-revalidate.ts';

const URL_ = 'https://app.test/assets/imgs/dashboard.jpg';
const INTEGRITY = 'sha384-N3xbcCVEIK9m4IBkv0IUPq1bQzzaYF8RqIDJr/7OG6klTd87V2I7xiiqKr4JHZfR';
const install = { type: 'install' };

/** A request as the precache builds them at install. */
const precacheRequest = (cache: RequestCache) => new Request(URL_, { integrity: INTEGRITY, cache, credentials: 'same-origin' });

describe('revalidateInsteadOfReload', () => {
  it('turns an install reload into a revalidation that keeps the integrity, credentials, mode and headers', () => {
    // The mode is spelled out because a new Request defaults to cors; a rewrite that dropped it
    // would show.
    const request = new Request(URL_, {
      integrity: INTEGRITY,
      cache: 'reload',
      credentials: 'same-origin',
      mode: 'same-origin',
      headers: { 'X-Check': '1' },
    });
    const sent = revalidateInsteadOfReload({ request, event: install });
    expect(sent.cache).toBe('no-cache');
    expect(sent).toMatchObject({ url: URL_, method: 'GET', integrity: INTEGRITY, credentials: 'same-origin', mode: 'same-origin' });
    expect(sent.headers.get('X-Check')).toBe('1');
  });

  // Each row breaks one condition: the first has the wrong cache mode, the others lack an install
  // event.
  it.each([
    ['an install request without a revision, in the default mode', precacheRequest('default'), install],
    ["a page's reload passed on while repairing the precache", precacheRequest('reload'), { type: 'fetch' }],
    ['a reload outside any event', precacheRequest('reload'), undefined],
  ])('leaves %s as it is', (_case, request, event) => {
    // Compares identity, so an equal copy would fail.
    expect(revalidateInsteadOfReload({ request, event })).toBe(request);
  });
});
