/*
 * Exercises the worker's two jobs with an in-memory cache storage: keeping and reading back the
 * record, then drawing it into a cached page. The tests share one valid record and one page
 * string; bad inputs are made as altered copies, so neither constant changes between tests.
 * Results are checked on the answered HTML text and headers, or on object identity where the page
 * must come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { SPLASH_END, SPLASH_START } from './html.ts';
import { type FirstScreen } from './record.ts';
import { FIRST_SCREEN_CACHE, keepFirstScreen, keptFirstScreen, withKeptFirstScreen } from './worker.ts';

const SCOPE = 'https://app.example/kelvanto/';
/**
 * Holds single quotes but no double ones, because it sits in a double-quoted content attribute and
 * the worker reads the policy up to the next double quote.
 */
const POLICY = "default-src 'self'; script-src 'self' 'sha256-abc='; object-src 'none'";

/**
 * The card's title carries markup that would close the splash's element and run a script if it
 * were written unescaped.
 */
const screen: FirstScreen = {
  v: 1,
  lang: 'de',
  title: 'Kelvanto',
  stats: [
    { figure: '3', name: 'Minuten' },
    { figure: '12', name: 'Kalorien' },
    { figure: '1', name: 'Workouts' },
  ],
  rows: [{ label: 'Eigene', add: null, cards: [{ picture: 'assets/imgs/warmup__b.jpg', title: '</div><script>x()</script>' }] }],
};

/**
 * "catalog" stands both on the root and in the splash, so its absence later proves that both were
 * replaced. The meta element spans several lines, as the worker's pattern allows.
 */
const page =
  '<!doctype html><html lang="en" data-first-screen="catalog"><head>' +
  `<meta\n      http-equiv="Content-Security-Policy"\n      content="${POLICY}"\n    />\n    ` +
  '<style>p{}</style><link rel="expect" href="#first-screen" blocking="render" /></head>' +
  `<body>${SPLASH_START}<div id="splash">catalog</div>${SPLASH_END}<script id="first-screen">correct()</script><script type="module" src="app.js"></script></body></html>`;

/** A cache storage holding `entries` in the record's cache. */
function cachesWith(entries: Record<string, string>, opened: string[] = []): CacheStorage {
  return {
    // Any name opens, but only the record's cache finds or stores something, so a wrong name shows
    // up as undefined and not as an error.
    open: async (name: string) => {
      opened.push(name);
      return {
        // A new Response for each match, since a body can be read only once.
        match: async (url: string) => (name === FIRST_SCREEN_CACHE && url in entries ? new Response(entries[url]) : undefined),
        put: async (url: string, response: Response) => {
          if (name === FIRST_SCREEN_CACHE) entries[url] = await response.text();
        },
      };
    },
  } as unknown as CacheStorage;
}

describe('the record the worker reads', () => {
  it('is the entry under the app scope, read as untrusted', async () => {
    const opened: string[] = [];
    const caches = cachesWith({ [`${SCOPE}first-screen.json`]: JSON.stringify(screen) }, opened);
    expect(await keptFirstScreen(caches, SCOPE)).toEqual(screen);
    expect(opened).toEqual([FIRST_SCREEN_CACHE]);
    // The scope is part of the key: this one looks for /other/first-screen.json, which the cache
    // does not hold.
    expect(await keptFirstScreen(caches, 'https://app.example/other/')).toBeUndefined();
    // An address starting with "//" keeps the page's scheme but names another host; one such
    // picture makes the whole record unusable.
    const bad = { ...screen, rows: [{ label: 'x', add: null, cards: [{ picture: '//evil.example/x.jpg', title: 't' }] }] };
    expect(await keptFirstScreen(cachesWith({ [`${SCOPE}first-screen.json`]: JSON.stringify(bad) }), SCOPE)).toBeUndefined();
  });

  it('keeps what a page sends only when it could be drawn, and the one before otherwise', async () => {
    const caches = cachesWith({});
    expect(await keepFirstScreen(caches, SCOPE, JSON.stringify(screen))).toBe(true);
    expect(await keptFirstScreen(caches, SCOPE)).toEqual(screen);
    const elsewhere = { ...screen, rows: [{ label: 'x', add: null, cards: [{ picture: 'https://evil.example/x.jpg', title: 't' }] }] };
    // In turn: valid JSON with a picture on another host, JSON cut short, an object where a string
    // is required, and nothing at all.
    for (const bad of [JSON.stringify(elsewhere), '{"v":1', { ...screen }, undefined]) {
      expect(await keepFirstScreen(caches, SCOPE, bad)).toBe(false);
    }
    // The refused texts return false before the cache is opened, so the first record is still
    // there.
    expect(await keptFirstScreen(caches, SCOPE)).toEqual(screen);
  });

  it('is none when the cache cannot be opened', async () => {
    const refusing = { open: () => Promise.reject(new DOMException('denied', 'SecurityError')) } as unknown as CacheStorage;
    expect(await keptFirstScreen(refusing, SCOPE)).toBeUndefined();
  });
});

describe('the page the worker answers a launch with', () => {
  const cached = () =>
    new Response(page, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8', 'content-length': String(page.length) } });

  it('writes the kept screen into the splash and says so on the root, without the correcting script and its wait', async () => {
    const response = await withKeptFirstScreen(cached(), screen);
    const html = await response.text();
    expect(html).toContain('<html lang="de" data-first-screen="kept">');
    expect(html).not.toContain('catalog');
    expect(html).not.toContain('correct()');
    expect(html).not.toContain('rel="expect"');
    // The white space after the meta element goes with it, which is why the style follows the head
    // tag directly.
    expect(html).toContain('<head><style>p{}</style></head>');
    // The same policy, as a header: known before the page is read.
    expect(html).not.toContain('Content-Security-Policy');
    expect(response.headers.get('content-security-policy')).toBe(POLICY);
    expect(html).toContain('<!--/splash--><script type="module" src="app.js"></script></body>');
    // Stored texts stay text.
    expect(html).toContain('&#60;/div&#62;&#60;script&#62;x()&#60;/script&#62;');
    expect(html).not.toContain('<script>x()');
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('content-length')).toBeNull();
  });

  it.each([
    ['nothing kept', cached(), undefined],
    ['a page without a place for the splash', new Response('<html><body>old</body></html>'), screen],
    ['a page without its policy', new Response(page.replace(/<meta[^>]*>/, '')), screen],
    ['a failed answer', new Response('gone', { status: 404 }), screen],
  ])('passes the page on as it came for %s', async (_, response, kept) => {
    // Identity, not equality: the worker reads a clone, so the response it hands back still has
    // its body unread.
    expect(await withKeptFirstScreen(response, kept)).toBe(response);
  });
});
