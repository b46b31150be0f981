/**
 * A precache plugin that lets the worker's install take the files the page has just loaded
 * from the HTTP cache, once the server has confirmed they are still the current ones.
 *
 * Workbox fetches every entry that has a revision (the files without a hash in their name:
 * pictures, catalog, texts, sound cues, index.html) with `cache: 'reload'`, which skips the
 * HTTP cache, so on a first launch everything the page had loaded came down a second time.
 * `no-cache` sends the stored copy's validators instead: a 304 reuses the body already there,
 * a changed file is downloaded in full. Either way the response is still checked against the
 * entry's integrity hash, and the request keeps it.
 *
 * `default` and `force-cache` are not safe here: both may answer from the HTTP cache without
 * asking the server (`default` whenever the stored copy still looks fresh, `force-cache`
 * always), and under a name without a hash that copy can be an older version's file. It
 * would fail the integrity check, and with it the whole install, at every launch for as long
 * as it stayed in the HTTP cache.
 */

/** What the precache hands a `requestWillFetch` callback, as far as this plugin reads it. */
export interface PrecacheFetch {
  request: Request;
  event?: { type: string };
}

/**
 * The request the precache should send: an install's `reload` request becomes a `no-cache`
 * one with everything else kept (integrity, credentials, mode, headers). Any other request is
 * returned as it is, so a page's own request that the precache passes on while repairing a
 * missing entry keeps the cache mode the page asked for.
 */
export function revalidateInsteadOfReload({ request, event }: PrecacheFetch): Request {
  if (event?.type !== 'install' || request.cache !== 'reload') return request;
  return new Request(request, { cache: 'no-cache' });
}

/** The plugin for workbox-precaching's `addPlugins`. */
export const revalidatePrecache = {
  requestWillFetch: async (param: PrecacheFetch): Promise<Request> => revalidateInsteadOfReload(param),
};
