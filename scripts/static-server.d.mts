// Types of static-server.mjs for the TypeScript tests that import it.
export declare function fileFor(root: string, requestPath: string): string | undefined;
export declare function typeOf(path: string): string;
/**
 * Port 0 takes any free port, so read the real one from `url`, which ends in a slash. The returned
 * `failures` is the array passed in, or a new one, and it goes on growing while the server runs.
 */
export declare function serveFolder(options: { root: string; port: number; failures?: string[] }): Promise<{
  url: string;
  failures: string[];
  close(): Promise<void>;
}>;
export declare function isContentHashed(requestPath: string): boolean;
export declare function cacheControlFor(requestPath: string): string;
export declare function validatorsOf(stats: { size: number; mtimeMs: number }): { etag: string; lastModified: string };
export declare function isNotModified(
  headers: Record<string, string | string[] | undefined>,
  validators: { etag: string; lastModified: string },
): boolean;
export declare function encodingFor(path: string, acceptEncoding?: string): 'br' | 'gzip' | undefined;
