/**
 * The worker's half of the first screen: it answers a launch with index.html that already draws
 * what the home screen showed last, so the page paints it with no script. The page hands it that
 * record (memo.ts) besides keeping it in localStorage, which a worker cannot read.
 */
import { pageWithFirstScreen } from './html.ts';
import { readFirstScreen, type FirstScreen } from './record.ts';

/** The cache, and the entry in it under the app's scope, where the worker keeps the record. */
export const FIRST_SCREEN_CACHE = 'kelvanto-first-screen';
export const FIRST_SCREEN_ENTRY = 'first-screen.json';

const entryOf = (scope: string) => new URL(FIRST_SCREEN_ENTRY, scope).href;

/**
 * Keeps `text`, a record a page of the app sent, for the app at `scope`; false when it is not a
 * record that could be drawn (it is then not kept, and the one before stays).
 */
export async function keepFirstScreen(caches: CacheStorage, scope: string, text: unknown): Promise<boolean> {
  if (typeof text !== 'string' || !readFirstScreen(text)) return false;
  const cache = await caches.open(FIRST_SCREEN_CACHE);
  await cache.put(entryOf(scope), new Response(text, { headers: { 'content-type': 'application/json' } }));
  return true;
}

/** What the home screen kept for the app at `scope`, or undefined when nothing usable is there. */
export async function keptFirstScreen(caches: CacheStorage, scope: string): Promise<FirstScreen | undefined> {
  try {
    const cache = await caches.open(FIRST_SCREEN_CACHE);
    const entry = await cache.match(entryOf(scope));
    return readFirstScreen(entry ? await entry.text() : null);
  } catch {
    // Storage refused or broken: the page then draws what it can itself.
    return undefined;
  }
}

const POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>\s*/;

/**
 * `page` (index.html as cached) drawing `screen`; `page` itself when there is none or it cannot be
 * drawn into. The page's policy goes with it as a header instead of its meta element: the same
 * policy, known from the start, so the browser asks for the card pictures as soon as it has read
 * them, where a policy in the page held those requests until the parser had reached it.
 */
export async function withKeptFirstScreen(page: Response, screen: FirstScreen | undefined): Promise<Response> {
  if (!screen || !page.ok) return page;
  try {
    const drawn = pageWithFirstScreen(await page.clone().text(), screen, 'kept');
    const policy = drawn !== undefined ? POLICY.exec(drawn) : null;
    if (drawn === undefined || !policy) return page;
    const headers = new Headers(page.headers);
    // The body is new: its length and any encoding were the old one's.
    headers.delete('content-length');
    headers.delete('content-encoding');
    headers.set('content-security-policy', policy[1]!);
    return new Response(drawn.replace(POLICY, ''), { status: page.status, statusText: page.statusText, headers });
  } catch {
    return page;
  }
}
