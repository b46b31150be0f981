/** A precache list's entry as far as this reads it: a bare address, or one with its hash. */
export type PrecacheListEntry = string | { url: string; integrity?: string };

/**
 * Each precached file's integrity hash by its cache key. `keyOf` gives the key the precache
 * stores an absolute address under (workbox-precaching's getCacheKeyForURL); addresses in the
 * list are relative to `base`, the worker's own address. Entries without a hash are left out.
 */
export function integrityByCacheKey(
  entries: readonly PrecacheListEntry[],
  base: string,
  keyOf: (url: string) => string | undefined,
): Map<string, string> {
  const byKey = new Map<string, string>();
  for (const entry of entries) {
    if (typeof entry === 'string' || !entry.integrity) continue;
    const key = keyOf(new URL(entry.url, base).href);
    if (key !== undefined) byKey.set(key, entry.integrity);
  }
  return byKey;
}
