// The app's service worker: precaches every file the app ships, answers from that cache, and
// serves index.html for any navigation, so the app opens without a network after a first visit.
// An update replaces only these caches; the IndexedDB store (routines, totals, settings) is
// never touched by it.
import { cacheNames, clientsClaim } from 'workbox-core';
import {
  addPlugins,
  addRoute,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precache,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import type { RouteHandlerCallbackOptions } from 'workbox-core/types.js';
import { FIRST_SCREEN_MESSAGE } from './first-screen/record.ts';
import { keepFirstScreen, keptFirstScreen, withKeptFirstScreen } from './first-screen/worker.ts';
import { integrityByCacheKey } from './precache-integrity.ts';
import { revalidatePrecache } from './precache-revalidate.ts';

declare const self: ServiceWorkerGlobalScope & {
  /** The precache list, written in at build time with each file's revision and integrity hash. */
  __WB_MANIFEST: Array<PrecacheEntry | string>;
};

// No skipWaiting at install: a new version waits until the next launch, or until the user
// accepts the home screen's prompt (src/platform/service-worker.ts sends this message), so it
// never swaps code under a running workout.
// Records of the home screen's first screen are kept one after the other, so the last one sent
// is the one kept.
let keeping: Promise<unknown> = Promise.resolve();
self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown; screen?: unknown } | null | undefined;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
  if (data?.type === FIRST_SCREEN_MESSAGE) {
    const text = data.screen;
    keeping = keeping.then(() => keepFirstScreen(self.caches, self.registration.scope, text)).catch(() => false);
    event.waitUntil(keeping);
  }
});

// The first install takes the open page at once, so screens opened later in that same
// session already come from the cache.
clientsClaim();

addPlugins([revalidatePrecache]);
// Written in once by the build: the precache and the repair route below both read it.
const manifest = self.__WB_MANIFEST;
precache(manifest);
cleanupOutdatedCaches();

// Precached files are answered straight from the precache: one lookup by their cache key,
// without the strategy's rounds of plugins, so a launch's page, pictures and code are not queued
// behind each other on the worker's thread. A file missing from the cache goes to the
// precache's own handler, which fetches it and puts it back. It puts back only a file whose
// integrity hash it is handed, as its own route hands it: without one it would answer from the
// network and leave the cache without the file, and the app without it offline.
const precached = caches.open(cacheNames.precache);
const integrityOf = integrityByCacheKey(manifest, self.location.href, getCacheKeyForURL);

async function fromPrecache(url: string, cacheKey: string, options: RouteHandlerCallbackOptions): Promise<Response> {
  const hit = await (await precached).match(cacheKey);
  return hit ?? createHandlerBoundToURL(url)({ ...options, params: { cacheKey, integrity: integrityOf.get(cacheKey) } });
}

// A launch gets index.html with the home screen's last rows written into its splash, so they
// paint before any script; the record is read beside the cached page, not after it. This route
// comes before the precache's own, which would answer "./" with index.html as it is.
const INDEX = 'index.html';
const indexKey = getCacheKeyForURL(INDEX);
if (indexKey === undefined) throw new Error(`${INDEX} is not in the precache list`);
registerRoute(
  new NavigationRoute(async (options) => {
    const [page, kept] = await Promise.all([fromPrecache(INDEX, indexKey, options), keptFirstScreen(self.caches, self.registration.scope)]);
    return withKeptFirstScreen(page, kept);
  }),
);

// Every other precached file; the match hands its cache key on to the handler as the route's params.
registerRoute(
  ({ request, url }) => {
    const key = request.method === 'GET' && request.mode !== 'navigate' ? getCacheKeyForURL(url.href) : undefined;
    return key !== undefined && { cacheKey: key };
  },
  (options) => fromPrecache(options.url.href, (options.params as { cacheKey: string }).cacheKey, options),
);
addRoute();
