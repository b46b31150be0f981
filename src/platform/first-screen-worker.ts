/**
 * The worker's half of the first screen: it answers a launch with index.html that already draws
 * what the home screen showed last, so the page paints it with no script. The page keeps that
 * record in the worker's reach (first-screen.ts) besides localStorage, which a worker cannot read.
 */
import { pageWithFirstScreen } from './first-screen-html.ts';
import { FIRST_SCREEN_CACHE, FIRST_SCREEN_ENTRY, readFirstScreen, type FirstScreen } from './first-screen-record.ts';

/** What the home screen kept for the app at `scope`, or undefined when nothing usable is there. */
export async function keptFirstScreen(caches: CacheStorage, scope: string): Promise<FirstScreen | undefined> {
  try {
    const cache = await caches.open(FIRST_SCREEN_CACHE);
    const entry = await cache.match(new URL(FIRST_SCREEN_ENTRY, scope).href);
    return readFirstScreen(entry ? await entry.text() : null);
  } catch {
    // Storage refused or broken: the page then draws what it can itself.
    return undefined;
  }
}

/** `page` (index.html as cached) drawing `screen`; `page` itself when there is none or it cannot be drawn into. */
export async function withKeptFirstScreen(page: Response, screen: FirstScreen | undefined): Promise<Response> {
  if (!screen || !page.ok) return page;
  try {
    const drawn = pageWithFirstScreen(await page.clone().text(), screen, 'kept');
    if (drawn === undefined) return page;
    const headers = new Headers(page.headers);
    // The body is new: its length and any encoding were the old one's.
    headers.delete('content-length');
    headers.delete('content-encoding');
    return new Response(drawn, { status: page.status, statusText: page.statusText, headers });
  } catch {
    return page;
  }
}
