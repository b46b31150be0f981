// Types of size.mjs for the TypeScript tests that import it.
export declare const BUDGETS: { firstScreenGzip: number; jpeg: number; icon: number; precache: number };
export declare const HOME_SCREEN_SOURCE: string;
export interface ViteManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
/**
 * Throws when the manifest has no index.html entry or lacks a chunk the walk needs; homeSource
 * falls back to HOME_SCREEN_SOURCE.
 */
export declare function firstScreenFiles(manifest: Record<string, ViteManifestChunk>, homeSource?: string): string[];
/**
 * Throws instead of returning an empty list; a repeated URL comes back once.
 */
export declare function precacheUrls(swSource: string): string[];
